/*
 * Drives a real Loader over an in-memory file source, with a clock that moves only when a test
 * asks for a frame. Tests put bytes into the source, call load with handlers that write to a log,
 * and then run frames, since an answer comes only at a delivery step. The source's own list of
 * fetched addresses shows what was shared, cached or queued. Checking the log before and after a
 * frame is what proves that nothing completes inside load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { SkeletonData } from "../media/SkeletonData";
import type { AssetSource } from "./AssetSource";
import { EngineAtlas } from "./EngineAtlas";
import { Loader } from "./Loader";
import { SoundAsset } from "./SoundAsset";

const enc = (s: string) => new TextEncoder().encode(s);

/** A 3 x 2 PNG header is all the default decoder reads. */
function png(w: number, h: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: 4 for its length, 4 for its name, 13 of
  // data and 4 of checksum. Width and height go to offsets 16 and 20, big-endian, which is
  // DataView's default.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 0);
  b.set(enc("IHDR"), 12);
  new DataView(b.buffer).setUint32(16, w);
  new DataView(b.buffer).setUint32(20, h);
  return b;
}

/**
 * Answers from a map, with null for an unknown address, and notes each fetch in order. It answers
 * synchronously unless `hold` is set, so tests can take both paths through the loader.
 */
class FakeSource implements AssetSource {
  readonly files = new Map<string, Uint8Array>();
  readonly fetched: string[] = [];
  /** When set, answers wait until `release()`. */
  hold = false;
  private readonly _held: (() => void)[] = [];

  fetch(url: string): Uint8Array | null | Promise<Uint8Array | null> {
    this.fetched.push(url);
    const data = this.files.get(url) ?? null;
    if (!this.hold) return data;
    return new Promise((r) => this._held.push(() => r(data)));
  }

  async release(): Promise<void> {
    // Empties the list while taking it, so fetches that these answers set off wait for the next
    // release. The setImmediate below lets the loader's promise callbacks finish before the test
    // goes on.
    for (const f of this._held.splice(0)) f();
    await new Promise((r) => setImmediate(r));
  }
}

/** Records calls of a named callback in one shared log. */
function recorder(log: unknown[], name: string, once = true): Handler {
  // A handler made with once = true suits a single completion; progress and error of a list report
  // several times and need false.
  return Handler.create(null, (d: unknown) => log.push([name, d]), null, once);
}

let src: FakeSource;
let loader: Loader;
let now = 0;

beforeEach(() => {
  now = 0;
  Engine.clock = { now: () => now };
  Engine.reset();
  src = new FakeSource();
  loader = new Loader(src);
});

function frame(): void {
  // The clock moves before the frame runs, so a 10 ms timer set at 0 is due in the first frame, at
  // 16.
  now += 16;
  Engine.frame();
}

describe("Loader", () => {
  it("fetches one address once for two callers and answers both, in order, in a later frame", () => {
    src.files.set("a.json", enc('{"v":1}'));
    const log: unknown[] = [];
    loader.load("a.json", recorder(log, "first"));
    loader.load("a.json", recorder(log, "second"));
    expect(log).toEqual([]);
    frame();
    expect(src.fetched).toEqual(["a.json"]);
    expect(log).toEqual([
      ["first", { v: 1 }],
      ["second", { v: 1 }],
    ]);
    expect(loader.getRes("a.json")).toEqual({ v: 1 });

    // Cached: no new fetch, and still not inside load().
    loader.load("a.json", recorder(log, "third"));
    expect(log).toHaveLength(2);
    frame();
    expect(log[2]).toEqual(["third", { v: 1 }]);
    expect(src.fetched).toHaveLength(1);
  });

  it("completes a missing file with null for every caller, caches nothing, and tries again later", () => {
    const log: unknown[] = [];
    const failed: unknown[] = [];
    loader.on(Loader.ERROR, null, (u: string) => failed.push(u));
    loader.load("gone.png", recorder(log, "c1"), null, null, 1, recorder(log, "e1"));
    // Joins the request already in flight as a second waiter. The failure then runs the first
    // caller's error and complete before this one's complete, while the loader's own ERROR event
    // fires once for the address, not once per caller.
    loader.load("gone.png", recorder(log, "c2"));
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual([
      ["e1", "gone.png"],
      ["c1", null],
      ["c2", null],
    ]);
    expect(failed).toEqual(["gone.png"]);
    expect(loader.getRes("gone.png")).toBeNull();
    src.files.set("gone.png", png(3, 2));
    loader.load("gone.png", recorder(log, "c3"));
    frame();
    expect(src.fetched).toEqual(["gone.png", "gone.png"]);
    expect(log[3]).toEqual(["c3", expect.any(Texture)]);
  });

  it("answers a load made during a frame in a later frame", () => {
    src.files.set("a.txt", enc("A"));
    const log: unknown[] = [];
    let frames = 0;
    // Loading from a timer puts the request inside a running frame. Its delivery finds the current
    // frame equal to the one it was asked in and posts itself again, so the answer moves to the
    // second frame. The empty list has no request and takes the same detour through _finishList.
    Engine.timer.once(10, null, () => {
      loader.load("a.txt", recorder(log, "c"));
      loader.load([], recorder(log, "empty"));
    });
    Engine.addAnimator(() => frames++);
    frame();
    expect([frames, log]).toEqual([1, []]);
    frame();
    expect(log).toEqual([
      ["c", "A"],
      ["empty", []],
    ]);
  });

  it("answers an asynchronous source at the delivery step after the answer came", async () => {
    src.hold = true;
    src.files.set("a.txt", enc("hi"));
    const log: unknown[] = [];
    loader.load("a.txt", recorder(log, "c"));
    frame();
    expect(log).toEqual([]);
    // The answer is decoded and posted here, outside any frame, so the log stays empty until the
    // next one.
    await src.release();
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual([["c", "hi"]]);
  });

  it("passes every address through the format hook; the base path applies to fetching only", () => {
    src.files.set("cdn/resource/dynamic/7", enc("seven"));
    loader.basePath = "cdn/";
    loader.urlFormatter = (u) => u.replace("resource/a.txt", "resource/dynamic/7");
    const log: unknown[] = [];
    loader.load("resource/a.txt", recorder(log, "c"), null, "text");
    // The hook leaves this address as it is, so it has the same key as the load above and shares
    // its fetch. The type is given because the formatted address has no extension and would load
    // as bytes.
    loader.load("resource/dynamic/7", recorder(log, "same key"), null, "text");
    frame();
    expect(src.fetched).toEqual(["cdn/resource/dynamic/7"]);
    expect(log).toEqual([
      ["c", "seven"],
      ["same key", "seven"],
    ]);
    expect(loader.getRes("resource/a.txt")).toBe("seven");
    expect(loader.resolveUrl("http://x/y.png")).toBe("http://x/y.png");
    loader.clearRes("resource/a.txt");
    expect(loader.getRes("resource/dynamic/7")).toBeNull();
  });

  it("turns bytes into data by type", () => {
    const skeleton = JSON.stringify({ animations: [{ name: "run", duration: 500 }] });
    // U+FEFF encodes to the three bytes EF BB BF, which the loader skips before reading the text.
    src.files.set("t.txt", enc("\uFEFFplain"));
    src.files.set("bad.json", enc("{nope"));
    src.files.set("b.data", new Uint8Array([1, 2, 3]));
    src.files.set("p.png", png(3, 2));
    src.files.set("notpicture.png", enc("text"));
    src.files.set("s.mp3", new Uint8Array([9]));
    src.files.set("h.sk", enc(skeleton));
    src.files.set("u.fui", new Uint8Array([7, 7]));
    const got = new Map<string, unknown>();
    for (const u of src.files.keys())
      loader.load(
        u,
        Handler.create(null, (d: unknown) => got.set(u, d)),
      );
    // One frame is enough for the whole set: the source answers at once and none of these files
    // needs a further one.
    frame();
    expect(got.get("t.txt")).toBe("plain");
    expect(got.get("bad.json")).toBeNull();
    expect([...new Uint8Array(got.get("b.data") as ArrayBuffer)]).toEqual([1, 2, 3]);
    expect(got.get("p.png")).toMatchObject({ url: "p.png", width: 3, height: 2, hasData: true });
    expect(got.get("notpicture.png")).toBeNull();
    expect(got.get("s.mp3")).toBeInstanceOf(SoundAsset);
    expect((got.get("h.sk") as SkeletonData).animations[0]).toMatchObject({ name: "run", duration: 500 });
    expect(got.get("u.fui")).toBeInstanceOf(ArrayBuffer);
  });

  it("loads a list: progress per file, errors by address, one completion with the data in list order", () => {
    src.files.set("a.txt", enc("A"));
    src.files.set("c.txt", enc("C"));
    const log: unknown[] = [];
    loader.load(
      ["a.txt", { url: "missing.txt" }, { url: "c.txt", type: "bytes" }],
      recorder(log, "done"),
      recorder(log, "progress", false),
      null,
      1,
      recorder(log, "error", false),
    );
    frame();
    const done = log.find((e) => (e as unknown[])[0] === "done") as [string, unknown[]];
    expect(done[1][0]).toBe("A");
    expect(done[1][1]).toBeNull();
    expect(done[1][2]).toBeInstanceOf(ArrayBuffer);
    // The missing file counts as finished too, so progress still goes through thirds up to 1.
    expect(log.filter((e) => (e as unknown[])[0] === "progress").map((e) => (e as unknown[])[1])).toEqual([
      1 / 3,
      2 / 3,
      1,
    ]);
    expect(log.filter((e) => (e as unknown[])[0] === "error")).toEqual([["error", "missing.txt"]]);

    const empty: unknown[] = [];
    loader.load([], recorder(empty, "done"));
    expect(empty).toEqual([]);
    frame();
    expect(empty).toEqual([["done", []]]);
  });

  it("starts waiting fetches by priority when connections are busy", async () => {
    src.hold = true;
    loader.maxConnections = 1;
    // "first" takes the only connection at once despite its priority of 0; the other three queue
    // as high, mid, low.
    for (const [u, p] of [
      ["first", 0],
      ["low", 0],
      ["high", 5],
      ["mid", 2],
    ] as const) {
      loader.load(u, null, null, "text", p);
    }
    // Each answer frees the connection and starts the next fetch, without any frame. Three
    // releases start the three waiting files and the fourth answers the last of them.
    for (let i = 0; i < 4; i++) await src.release();
    expect(src.fetched).toEqual(["first", "high", "mid", "low"]);
  });

  it("does not run a handler that was recycled for another holder", () => {
    src.files.set("a.txt", enc("A"));
    const log: unknown[] = [];
    const h = recorder(log, "stale");
    loader.load("a.txt", h);
    // The loader noted the handler's id at load time. After recover() that id is no longer
    // current, so neither the old holder nor the new one may be called.
    h.recover();
    const reused = Handler.create(null, (d: unknown) => log.push(["reused", d]));
    frame();
    expect(log).toEqual([]);
    reused.recover();
  });

  it("builds an atlas from its frame table and picture", () => {
    src.files.set(
      "ui/sheet.atlas",
      enc(
        JSON.stringify({
          frames: {
            ok: { x: 1, y: 2, w: 10, h: 4 },
            cut: { x: 0, y: 0, w: 5, h: 5, offX: -2, offY: 1, frameW: 8, frameH: 9 },
          },
        }),
      ),
    );
    src.files.set("ui/sheet.png", png(64, 32));
    let atlas: EngineAtlas | null = null;
    loader.load(
      "ui/sheet.atlas",
      Handler.create(null, (a: EngineAtlas) => (atlas = a)),
    );
    // The picture is a load of its own, and the atlas is posted only once the picture has been
    // delivered, so completion may take more than one frame. The bound keeps a failure from
    // looping forever.
    for (let i = 0; i < 3 && atlas === null; i++) frame();
    expect(atlas).toBeInstanceOf(EngineAtlas);
    // TypeScript does not see the assignment made inside the handler and still takes the variable
    // for null, hence the cast through unknown.
    const a = atlas as unknown as EngineAtlas;
    expect(a.texture.width).toBe(64);
    expect(a.frames.get("cut")).toMatchObject({ offsetX: 2, offsetY: 1, frameWidth: 8, frameHeight: 9 });
    expect(a.getTexture("ok")).toMatchObject({ width: 10, height: 4 });
    expect(a.getTexture("none")).toBeNull();
    // The picture went through the ordinary cache, so loading it by its own address shares the
    // atlas's texture.
    expect(loader.getRes("ui/sheet.png")).toBe(a.texture);
  });

  // The cases cover an upper-case extension, a query, a fragment, and a dot that belongs to a
  // directory: in "dir.v2/file" the last dot comes before the last slash, so there is no extension
  // and the type is bytes.
  it.each([
    ["resource/a/b.PNG", "image"],
    ["x.json?v=3", "json"],
    ["dir.v2/file", "bytes"],
    ["m.ogg#t", "sound"],
    ["g.fui", "package"],
    ["h.sk", "skeleton"],
  ])("takes the type of %s from its extension: %s", (url, type) => {
    expect(Loader.typeOf(url)).toBe(type);
  });
});
