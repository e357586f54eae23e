import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { SubloadingPve } from "../../src/battle/core/loading/SubloadingPve";
import { PveMapControl } from "../../src/battle/core/map/PveMapControl";
import { PackageFormat } from "../../src/engine/gui/PackageFormat";
import { readImageSize } from "../../src/engine/io/readImageSize";
import { ResourceUtils } from "../../src/foundation/res/ResourceUtils";
import { StartUIControl } from "../../src/globals/StartUIControl";
import { SkyCityMainControl } from "../../src/modules/instance/scenes/SkyCityMainControl";
import { namedAssets, placeholderSize, writePlaceholders } from "./placeholders";
import { labelledPng } from "./png";
import { silentMp3 } from "./silentMp3";

const CONTENT = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "content");
const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so a later test does not remove them
  // again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function temp(files: Record<string, unknown> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "placeholders-"));
  dirs.push(dir);
  for (const [rel, json] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, rel)), { recursive: true });
    writeFileSync(join(dir, rel), JSON.stringify(json));
  }
  return dir;
}

/** The RGB rows of a PNG written by labelledPng (one IDAT, filter 0). */
function pixels(png: Uint8Array): { w: number; h: number; at: (x: number, y: number) => number[] } {
  const size = readImageSize(png)!;
  // The byte offset matters when the array is a view into a larger buffer; without it the chunk
  // lengths would be read from the wrong place.
  const view = new DataView(png.buffer, png.byteOffset);
  // The first chunk follows the 8-byte PNG signature.
  let p = 8;
  let idat: Uint8Array | null = null;
  while (p < png.length) {
    const len = view.getUint32(p);
    if (String.fromCharCode(...png.subarray(p + 4, p + 8)) === "IDAT") idat = png.subarray(p + 8, p + 8 + len);
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    p += 12 + len;
  }
  const raw = inflateSync(idat!);
  // Each row is one filter byte plus three bytes per pixel, so 96 × 48 gives 48 × (1 + 288) =
  // 13872 bytes.
  expect(raw.length).toBe(size.height * (1 + size.width * 3));
  // At width 96, pixel (2, 1) starts at 1 × 289 + 1 + 6 = 296.
  const at = (x: number, y: number) => [...raw.subarray(y * (1 + size.width * 3) + 1 + x * 3).subarray(0, 3)];
  return { w: size.width, h: size.height, at };
}

describe("placeholder files", () => {
  it("a picture has the asked size, a frame, and its name drawn in light letters", () => {
    const png = pixels(labelledPng("icon/item/gold", 96, 48));
    expect([png.w, png.h]).toEqual([96, 48]);
    expect(png.at(0, 0)).toEqual([200, 200, 210]);
    let ink = 0;
    // Letters are recognised by a red value of 245; the outermost pixels are left out because they
    // belong to the frame.
    for (let y = 1; y < png.h - 1; y++) for (let x = 1; x < png.w - 1; x++) if (png.at(x, y)[0] === 245) ink++;
    expect(ink).toBeGreaterThan(0);
    expect(labelledPng("a", 8, 8)).not.toEqual(labelledPng("b", 8, 8));
    // too small for a letter still gives a picture of its size
    expect(readImageSize(labelledPng("hero/big_2001", 3, 2))).toEqual({ width: 3, height: 2 });
  });

  // Several paths match more than one size rule, so these cases also fix the rule order. The level
  // icon ends in "_s" and would shrink to 30 × 30 if the small icon rule came first, and jiaoxai
  // would take the background's size. job_1.png matches no rule and gets the default.
  it.each([
    ["load/h5-31111333.jpg", [1136, 640]],
    ["pvemap/bg.png", [812, 458]],
    ["pvemap/jiaoxai.png", [80, 24]],
    ["gui/basic_component_atlas0_1.png", [256, 256]],
    ["icon/level/level_101_s.png", [300, 220]],
    ["icon/item/gold_s.png", [30, 30]],
    ["icon/item/gold.png", [40, 40]],
    ["skill/2001.png", [40, 40]],
    ["job_1.png", [64, 64]],
  ])("%s is %j", (path, size) => {
    expect(placeholderSize(path)).toEqual(size);
  });

  it("a sound is whole MPEG audio frames", () => {
    const mp3 = silentMp3(3);
    expect(mp3.length).toBe(3 * 104);
    // The same header must recur every 104 bytes, or the frames would not follow one another
    // without a gap.
    for (let f = 0; f < 3; f++) expect([...mp3.subarray(f * 104, f * 104 + 4)]).toEqual([0xff, 0xfb, 0x10, 0xc0]);
  });

  it("finds the files content names in every form it names them", () => {
    // In the resource map, `n: 0` on the second record points to element 0, the folder
    // "resource/pic/"; joined with "m.png" and stripped of "resource/" it becomes pic/m.png. The
    // dependency list's names gain "gui/" instead.
    const content = temp({
      "tables/T.json": {
        "1": [1, "icon/a.png", "sound/x.ogg", "gui/p.fui,gui/p_atlas0.png", "resource/load/z.jpg"],
        "2": [2, "https://cdn.example.com/far.png", "../up.png", "word_key", 5],
      },
      "docs/d.json": { "1": { pic: "fx/b.png\nfx/c.png" } },
      "config/guiResDepend.json.json": { urls: ["q.fui", "q_atlas0.png"], items: {} },
      "config/resMap.xml.json": [{ n: "resource/pic/" }, { n: 0, s: "m.png", id: "ab12.png" }],
      "gui/pk.json": {
        name: "pk",
        components: [
          { name: "C", children: [{ name: "img", kind: "loader", url: "gui/pk/own.png" }, { url: "ui://pk/C" }] },
        ],
      },
    });
    const names = [...namedAssets(content).keys()];
    // The client's fixed file list is always added too, so the names are checked for containment,
    // not equality.
    expect(names).toEqual(
      expect.arrayContaining([
        "icon/a.png",
        "sound/x.mp3",
        "gui/p.fui",
        "gui/p_atlas0.png",
        "load/z.jpg",
        "fx/b.png",
        "fx/c.png",
        "gui/q.fui",
        "gui/q_atlas0.png",
        "pic/m.png",
        "gui/pk/own.png",
      ]),
    );
    // The web address is dropped for its "://", the parent path for its "..", and word_key for
    // having no asset extension; the number 5 is not a text at all.
    expect(names.filter((n) => /far|up\.png|word_key|^5$/.test(n))).toEqual([]);
  });

  it("writes what was not packed from content, and the resource map's published copies", () => {
    const content = temp({
      "tables/T.json": { "1": [1, "gui/declared.fui", "gui/empty.fui", "pic/m.png", "sound/s.mp3"] },
      "config/resMap.xml.json": [{ n: "resource/pic/" }, { n: 0, s: "m.png", id: "ab12.png" }],
    });
    const out = temp();
    mkdirSync(join(out, "gui"));
    // The marker text would be lost if a placeholder were written over this file.
    writeFileSync(join(out, "gui", "declared.fui"), "real");
    const made = writePlaceholders(content, out, new Set(["gui/declared.fui"]));
    expect(made).toEqual(expect.arrayContaining(["gui/empty.fui", "pic/m.png", "sound/s.mp3", "dynamic/ab12.png"]));
    expect(made).not.toContain("gui/declared.fui");
    expect(readFileSync(join(out, "gui", "declared.fui"), "utf8")).toBe("real");
    expect(PackageFormat.read(readFileSync(join(out, "gui", "empty.fui")), "empty")).toEqual({
      name: "empty",
      components: [],
    });
    // Neither path was packed, so the published copy is generated from the source path. Both
    // pictures therefore carry the label of pic/m.png, not that of the published id.
    expect(readFileSync(join(out, "dynamic", "ab12.png"))).toEqual(readFileSync(join(out, "pic", "m.png")));
  });

  it("covers every file the client names in its own code", () => {
    const names = namedAssets(CONTENT);
    const client = [...StartUIControl.buildFirstList(0), ...StartUIControl.buildFirstList(1)].map((i) => i.url);
    client.push(SubloadingPve.fight_public, SubloadingPve.fight_public_atlas0, SubloadingPve.offNet_component);
    client.push(PveMapControl.DEFAULT_BG, ResourceUtils.PROXY_URL);
    // Collected names are stored without the "resource/" prefix, so it has to go before the
    // lookup.
    client.push(SkyCityMainControl.SHADOW_URL.replace(/^resource\//, ""));
    // The cfg/ files are exempt because main.ts writes them itself. Comparing the leftovers with
    // an empty list makes a failure print the uncovered paths.
    expect(client.filter((u) => !names.has(u) && !/^cfg\//.test(u))).toEqual([]);
  });
});
