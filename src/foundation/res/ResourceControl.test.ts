/*
 * Checks how the asset store keys, reports, addresses and releases assets, then how it copies from
 * the engine's cache and how `ImageProxy` draws what it holds. The store is a singleton that is
 * not emptied between tests, so a test that expects an asset to be absent needs a name no earlier
 * test has stored. Only the engine-cache group starts the headless engine, because it needs a real
 * loader behind `addAssetByUrl` and `removeArrayBuffer`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Texture } from "../../engine/display/Texture";
import { startHeadless } from "../../engine/headless/startHeadless";
import { EngineAtlas } from "../../engine/io/EngineAtlas";
import { SoundAsset } from "../../engine/io/SoundAsset";
import { ImageProxy } from "./ImageProxy";
import { ResourceControl } from "./ResourceControl";
import { ResourceUtils } from "./ResourceUtils";
import * as TypeAsset from "./TypeAsset";

const res = ResourceControl.getInstance();
const tex = (w = 8, h = 6) => new Texture("t", w, h, new Uint8Array(1));

describe("asset store", () => {
  it("keys sounds and engine atlases in lower case, everything else by the exact name", () => {
    const snd = new SoundAsset("resource/Snd/Hit.mp3", new ArrayBuffer(2));
    // Stored under "snd/hit.mp3"; the next pair goes the other way, so both storing and lookup are
    // shown to lower the case.
    res.addSound("Snd/Hit.mp3", snd);
    expect(res.getSound("snd/hit.mp3")).toBe(snd);
    res.addSound("snd/boom.mp3", snd);
    expect(res.hasSound("SND/BOOM.mp3")).toBe(true);

    const atlas = new EngineAtlas("resource/FX/Boom.atlas", tex());
    res.addAtlas("FX/Boom.atlas", atlas);
    expect([res.getAtlas("fx/boom.atlas"), res.hasAtlas("FX/BOOM.ATLAS")]).toEqual([atlas, true]);

    const a = tex();
    const b = tex();
    res.addTexture("Pic/A.png", TypeAsset.PICTURE_UI, a);
    res.addTexture("pic/a.png", TypeAsset.PICTURE_UI, b);
    expect([res.getTexture("Pic/A.png"), res.getTexture("pic/a.png")]).toEqual([a, b]);
    // Both textures are built from the same arguments, so `toEqual` cannot tell them apart; the
    // identity check proves there are two entries.
    expect(res.getTexture("Pic/A.png")).not.toBe(res.getTexture("pic/a.png"));

    res.addArrayBuffer("Cfg/X.data", new Uint8Array(3));
    expect([res.hasArrayBuffer("Cfg/X.data"), res.hasArrayBuffer("cfg/x.data")]).toEqual([true, false]);
  });

  it("counts empty entries as absent and gives nothing for unknown names", () => {
    res.addArrayBuffer("cfg/empty.data", new ArrayBuffer(0));
    res.addSound("snd/failed.mp3", null);
    res.addAtlas("fx/failed.atlas", null);
    // The first three names do have entries, one of zero length and two null, and the `has`
    // methods must look past the key. No requirer is passed to the getters, so a miss gives null
    // without queuing a load.
    expect([
      res.hasArrayBuffer("cfg/empty.data"),
      res.hasSound("snd/failed.mp3"),
      res.hasAtlas("fx/failed.atlas"),
      res.getSound("snd/unknown.mp3"),
      res.getAtlas("fx/unknown.atlas"),
      res.getArrayBuffer("cfg/unknown.data"),
      res.getTexture("pic/unknown.png"),
      res.hasTexture("pic/unknown.png"),
    ]).toEqual([false, false, false, null, null, null, null, false]);
  });

  // The texture is stored in every row, yet base, battle and bone pictures report false, which
  // makes `loadAsset` fetch them again instead of answering from the store. The kind is part of
  // the name so that no row sees another row's picture.
  it.each([
    [TypeAsset.PICTURE_BASE, false],
    [TypeAsset.PICTURE_UI, true],
    [TypeAsset.PICTURE_MAP, true],
    [TypeAsset.PICTURE_PROXY, true],
    [TypeAsset.PICTURE_MOD_GUI, true],
    [TypeAsset.PICTURE_BATTLE, false],
    [TypeAsset.PICTURE_BONE, false],
  ])("hasAsset of a stored picture of kind %i is %s", (kind, want) => {
    res.addTexture(`pic/kind${kind}.png`, kind, tex());
    expect(res.hasAsset(`pic/kind${kind}.png`, kind)).toBe(want);
  });

  it("releases textures by kind, with their atlases, and leaves other kinds", () => {
    res.addTexture("battle/a.png", TypeAsset.PICTURE_BATTLE, tex());
    res.addTexture("battle/b.png", TypeAsset.PICTURE_BATTLE, tex());
    res.addTexture("ui/keep.png", TypeAsset.PICTURE_UI, tex());
    res.clearTextureByType(TypeAsset.PICTURE_BATTLE);
    // The first call dropped the kind's set of names, so the repeat finds none and returns. The
    // atlas kind has no set either, as only `addTexture` creates them.
    res.clearTextureByType(TypeAsset.PICTURE_BATTLE);
    res.clearTextureByType(TypeAsset.ATLAS);
    expect([res.hasTexture("battle/a.png"), res.hasTexture("battle/b.png"), res.hasTexture("ui/keep.png")]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // A name that starts with http or https keeps its form, and one the outside-address rule refuses
  // becomes an empty address. Anything else gets the "resource/" prefix, the javascript name
  // included. For sounds only the first ".ogg" is replaced, so "a.ogg.ogg" becomes "a.mp3.ogg".
  it.each([
    ["a plain path", "pic/a.png", TypeAsset.PICTURE_UI, "resource/pic/a.png"],
    [
      "a web picture",
      "https://cdn.example-1.com/head/12.png",
      TypeAsset.PICTURE_UI,
      "https://cdn.example-1.com/head/12.png",
    ],
    ["a query of ? and =", "https://a.b/x.png?v=1&w=2", TypeAsset.PICTURE_UI, "https://a.b/x.png?v=1&w=2"],
    // outside a debug build only https: pictures are fetched
    ["a plain-http picture", "http://a.b/x.png", TypeAsset.PICTURE_UI, ""],
    [
      "a port",
      "https://127.0.0.1:8443/vip_code/VIP_code.png?a=17",
      TypeAsset.PICTURE_UI,
      "https://127.0.0.1:8443/vip_code/VIP_code.png?a=17",
    ],
    ["a fragment", "https://a.b/x.png#y", TypeAsset.PICTURE_UI, "https://a.b/x.png#y"],
    ["a scheme in capitals", "HTTPS://A.B/x.png", TypeAsset.PICTURE_UI, "HTTPS://A.B/x.png"],
    ["credentials", "https://me:pw@a.b/x.png", TypeAsset.PICTURE_UI, ""],
    ["a blank", "https://a.b/x y.png", TypeAsset.PICTURE_UI, ""],
    ["a scheme other than the web's", "javascript://a.b/x", TypeAsset.PICTURE_UI, "resource/javascript://a.b/x"],
    ["an ogg sound, once", "snd/a.ogg.ogg", TypeAsset.SOUND, "resource/snd/a.mp3.ogg"],
    ["an ogg that is no sound", "data/a.ogg", TypeAsset.BYTE_ARRAY, "resource/data/a.ogg"],
  ])("addresses %s", (_label, name, kind, want) => {
    expect(res.getAssetUrl(null, name, kind)).toBe(want);
    const msg = res.getLoadMsg(name, kind, null, "p");
    // `assetName` stays the name asked for even when the address is rewritten or refused.
    expect([msg.assetName, msg.url, msg.assetType, msg.param]).toEqual([name, want, kind, "p"]);
    msg.clear();
  });

  it("rejects a kind that is none of the eleven", () => {
    expect(() => res.getLoadMsg("x", 99)).toThrow(/unknown asset kind/);
    expect(res.hasAsset("x", 99)).toBe(false);
  });
});

describe("asset store over the engine's cache", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "store-"));
    mkdirSync(join(dir, "cfg"));
    // The file must not be empty, because `hasArrayBuffer` counts zero bytes as absent.
    writeFileSync(join(dir, "cfg", "a.data"), Uint8Array.from([9, 9]));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("stores the cached copy by kind, and removing byte data drops the cache's copy too", () => {
    const h = startHeadless({ fixtureDirs: [dir], console: null });
    h.loader.load("resource/cfg/a.data");
    h.frame();
    h.frame();
    // `addAssetByUrl` has no case for battle pictures, so nothing is stored whatever the cache
    // holds.
    res.addAssetByUrl("cfg/a.data", TypeAsset.PICTURE_BATTLE);
    expect(res.hasTexture("cfg/a.data")).toBe(false);
    res.addAssetByUrl("cfg/missing.data", TypeAsset.BYTE_ARRAY);
    // The map is asked directly because `hasArrayBuffer` would also say false for a null entry; a
    // cache miss must leave no entry at all.
    expect(res._byteArrayDic.has("cfg/missing.data")).toBe(false);
    res.addAssetByUrl("cfg/a.data", TypeAsset.BYTE_ARRAY);
    expect(res.hasArrayBuffer("cfg/a.data")).toBe(true);
    res.removeArrayBuffer("cfg/a.data");
    expect(res.hasArrayBuffer("cfg/a.data")).toBe(false);
    // If the cache kept its copy, a later `addAssetByUrl` would bring the removed data back.
    expect(h.loader.getRes("resource/cfg/a.data")).toBeNull();
  });
});

describe("ImageProxy and the placeholder picture", () => {
  it("names the placeholder only for a skeleton row", () => {
    expect(ResourceUtils.getProxyUrl(null)).toBe("");
    expect(ResourceUtils.getProxyUrl({ id: 1 })).toBe("bone/image/img_proxy_pvp.png");
  });

  it("draws a stored texture at its size and resets to a blank sprite", () => {
    const p = new ImageProxy();
    // A failed `reset` leaves the sprite as it was; this one is new and holds no texture, so both
    // sizes are 0.
    expect(p.reset("pic/absent.png")).toBeNull();
    expect([p.getWidth(), p.getHeight()]).toEqual([0, 0]);
    const t = tex(30, 20);
    res.addTexture("pic/proxy.png", TypeAsset.PICTURE_PROXY, t);
    expect(p.reset("pic/proxy.png")).toBe(t);
    expect([p.getWidth(), p.getHeight()]).toEqual([30, 20]);
    // `reset` clears the graphics before drawing, so a reused sprite holds one draw command, not
    // one for each call.
    expect(p.graphics.commands).toEqual([{ kind: "texture", texture: t, x: 0, y: 0, width: 30, height: 20, alpha: 1 }]);
    p.pos(5, 5);
    p.alpha = 0.5;
    p.resetToPool();
    expect([p.x, p.alpha, p.graphics.isEmpty, p.proxyTexture]).toEqual([0, 1, true, null]);
  });
});
