/*
 * Takes asset addresses through translation, from a packed config_first that is stored and parsed
 * to the file the engine loader requests. `AssetUrlControl` and the store are singletons shared by
 * these tests, and the resource map is built once and then kept. The tests therefore depend on
 * their order: the first must find no map, and the ASTC and fetch tests expect ids from the map
 * that the first one installs. The last test reads the packer's entries directly and needs none of
 * that state.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import type { FileAssetSource } from "../../engine/headless/FileAssetSource";
import { startHeadless } from "../../engine/headless/startHeadless";
import { VersionInit } from "../../globals/VersionInit";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { XMLFirstControl } from "../config/XMLFirstControl";
import type { AbsLoadMsg } from "../loader/AbsLoadMsg";
import { AssetUrlControl } from "./AssetUrlControl";
import { AstcUtils } from "./AstcUtils";
import { ResourceControl } from "./ResourceControl";
import * as TypeAsset from "./TypeAsset";

const CONTENT = fileURLToPath(new URL("../../../content", import.meta.url));
const urls = AssetUrlControl.getInstance();
const res = ResourceControl.getInstance();

// A 4x2 PNG header.
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2, 8, 6, 0,
  0, 0,
]);

/** The config_first entries the packer makes of content/config alone (other folders change under other work). */
function configEntries(): { name: string; text: string }[] {
  // The packer takes a whole content folder, so config is copied alone into a temporary one, which
  // is removed even when packing throws.
  const only = mkdtempSync(join(tmpdir(), "cfg-"));
  try {
    cpSync(join(CONTENT, "config"), join(only, "config"), { recursive: true });
    return packContent(only).configFirst;
  } finally {
    rmSync(only, { recursive: true, force: true });
  }
}

/**
 * Packs the real config entries with `extra` and has them parsed; an extra entry replaces the
 * packer's entry of the same name. Parsing again does not rebuild a resource map that
 * `AssetUrlControl` already holds.
 */
function parseConfigFirst(extra: { name: string; text: string }[] = []): void {
  const entries = configEntries().filter((e) => !extra.some((x) => x.name === e.name));
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile([...entries, ...extra]));
  XMLFirstControl.getInstance().parse();
}

let dir: string;
// p1.png exists only under its published name: there is no pic/pub.png, so that picture can be
// fetched only through the map. plain.png has no record and is found at its own path.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "urls-"));
  mkdirSync(join(dir, "dynamic"));
  mkdirSync(join(dir, "pic"));
  writeFileSync(join(dir, "dynamic", "p1.png"), PNG);
  writeFileSync(join(dir, "pic", "plain.png"), PNG);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// The flags are static, and the resets inside the ASTC loop are skipped when an expectation fails,
// so they are put back here for the next test.
afterEach(() => {
  Init_h5_game.__isSupportAstc = false;
  Init_h5_game.__isApp = false;
});

describe("URL translation", () => {
  // One road: the map is built once, by the first translation after config_first is parsed.
  it("leaves addresses alone before config_first, then publishes mapped ones with translation on", () => {
    startHeadless({ console: null });
    expect(urls.translateUrl("resource/gui/game_subloading_atlas0.png", true)).toBe(
      "resource/gui/game_subloading_atlas0.png",
    );
    expect(urls.isResMapBuilt).toBe(false);
    parseConfigFirst([
      {
        name: "resMap.xml",
        text: JSON.stringify([
          { n: "resource/gui/" },
          { n: "0", s: "Game_Subloading_Atlas0.png", id: "b71e04.png" },
          { n: 0, s: "skin.png", id: 42 },
          { n: 7, s: "orphan.png", id: "x" },
          { n: "resource/pic/" },
          { n: 4, s: "pub.png", id: "p1.png" },
          { n: 4, s: "hero.ktx", id: "k1.ktx" },
          { n: 4, s: "hero.png", id: "png-id" },
        ]),
      },
    ]);
    // This call builds the map although translation is off; the flag decides only whether a record
    // is applied.
    expect(urls.translateUrl("resource/gui/game_subloading_atlas0.png", false)).toBe(
      "resource/gui/game_subloading_atlas0.png",
    );
    // A file record's `n` is the position of its folder record, so "0" and 0 both give
    // "resource/gui/". Position 7 is the hero.png record, whose own `n` is 4, so orphan.png is
    // keyed "4orphan.png" and its gui address stays as it is. Keys and lookups are lower-cased, so
    // the capitals match. An already published address has no record and passes through unchanged.
    expect(
      [
        "resource/gui/game_subloading_atlas0.png",
        "RESOURCE/GUI/SKIN.PNG",
        "resource/gui/orphan.png",
        "resource/gui/",
        "resource/dynamic/b71e04.png",
      ].map((u) => urls.translateUrl(u, true)),
    ).toEqual([
      "resource/dynamic/b71e04.png",
      "resource/dynamic/42",
      "resource/gui/orphan.png",
      "resource/gui/",
      "resource/dynamic/b71e04.png",
    ]);
  });

  it("uses a compressed variant only where ASTC is on, supported and not on the app shell", () => {
    const astcMap = {
      name: "minastc.config.json",
      text: JSON.stringify({ "resource/pic/hero.png": "resource/pic/hero.ktx" }),
    };
    // The map built by the first test stays in use after this parse; "png-id" and "k1.ktx" come
    // from there.
    parseConfigFirst([astcMap]);
    const hero = "resource/pic/hero.png";
    // Each row holds a label, the set-up, and the address expected with translation off and then
    // on. Where the variant applies, hero.png first becomes hero.ktx and that path is looked up,
    // giving k1.ktx; otherwise hero.png itself is looked up, giving png-id.
    const cases: [string, () => void, string, string][] = [
      [
        "setting off",
        () => startHeadless({ console: null, host: { supportsAstc: true } }),
        hero,
        "resource/dynamic/png-id",
      ],
      [
        "on and supported",
        () => {
          Init_h5_game.__isSupportAstc = true;
          startHeadless({ console: null, host: { supportsAstc: true } });
        },
        "resource/pic/hero.ktx",
        "resource/dynamic/k1.ktx",
      ],
      [
        "no graphics support",
        () => {
          Init_h5_game.__isSupportAstc = true;
          startHeadless({ console: null, host: { supportsAstc: false } });
        },
        hero,
        "resource/dynamic/png-id",
      ],
      [
        "a Douyin runtime",
        () => {
          Init_h5_game.__isSupportAstc = true;
          startHeadless({ console: null, host: { supportsAstc: true, flags: { onTTMiniGame: true } } });
        },
        hero,
        "resource/dynamic/png-id",
      ],
      [
        "the app shell",
        () => {
          Init_h5_game.__isSupportAstc = true;
          Init_h5_game.__isApp = true;
          startHeadless({ console: null, host: { supportsAstc: true } });
        },
        hero,
        "resource/dynamic/png-id",
      ],
    ];
    for (const [label, setUp, off, on] of cases) {
      setUp();
      expect([label, urls.translateUrl(hero, false), urls.translateUrl(hero, true)]).toEqual([label, off, on]);
      // The case of the manifest's keys is exact.
      expect(urls.translateUrl("resource/pic/HERO.png", false)).toBe("resource/pic/HERO.png");
      Init_h5_game.__isSupportAstc = false;
      Init_h5_game.__isApp = false;
    }
    expect(AstcUtils.isastc()).toBe(false);
  });

  it("fetches the published file through the engine's hook and stores it under the asset path", () => {
    const h = startHeadless({ fixtureDirs: [dir], console: null });
    h.loader.urlFormatter = (u) => urls.translateUrl(u, true);
    const got: AbsLoadMsg[] = [];
    const urlsSeen: string[] = [];
    const requirer = {
      onCompleteResource(msg: AbsLoadMsg) {
        got.push(msg);
        urlsSeen.push(msg.url);
      },
    };
    res.loadAsset("pic/pub.png", TypeAsset.PICTURE_UI, requirer);
    res.loadAsset("pic/plain.png", TypeAsset.PICTURE_UI, requirer);
    h.frame();
    h.frame();
    expect((h.assets as FileAssetSource).requests).toEqual(["resource/dynamic/p1.png", "resource/pic/plain.png"]);
    expect(urlsSeen).toEqual(["resource/pic/pub.png", "resource/pic/plain.png"]);
    expect(res.getTexture("pic/pub.png")?.width).toBe(4);
    expect(res.getTexture("resource/dynamic/p1.png")).toBeNull();
    // The cache is asked through the same hook, so the store can read it back by the asset path.
    res.clearTexture("pic/pub.png");
    // `clearTexture` removes only the store's entry. The engine's cache still holds the picture,
    // and this call copies it back; on a cache miss it would return without storing anything.
    res.addAssetByUrl("pic/pub.png", TypeAsset.PICTURE_UI);
    expect(res.hasTexture("pic/pub.png")).toBe(true);
  });

  it("ships sample maps in config_first that the translation reads", () => {
    const entries = configEntries();
    expect(entries.map((e) => e.name)).toEqual(expect.arrayContaining(["resMap.xml", "minastc.config.json"]));
    const astc = JSON.parse(entries.find((e) => e.name === "minastc.config.json")!.text);
    for (const [from, to] of Object.entries(astc)) expect(to).toBe((from as string).replace(/\.(png|jpg)$/, ".ktx"));
    const map = JSON.parse(entries.find((e) => e.name === "resMap.xml")!.text) as Record<string, unknown>[];
    for (const r of map) {
      if (typeof r["n"] === "string" && !/^\d+$/.test(r["n"])) continue;
      const folder = map[Number(r["n"])];
      // A position outside the list leaves `folder` undefined, and the row fails. Ids must be
      // strings here, although the translation would also accept a number such as 42.
      expect([typeof folder?.["n"], typeof r["s"], typeof r["id"]]).toEqual(["string", "string", "string"]);
    }
  });
});
