/*
 * Drives the load queue through a headless engine that serves a temporary folder, using requirers
 * that record what they are told. Requests mostly enter through the asset store and, unless it can
 * answer at once, end after a few stepped frames, so tests compare the state before and after
 * stepping. Each test gets a new engine, while the store, queue and pools are reached as shared
 * objects. The later groups cover cutting a picture into sub-textures and the queue's place in the
 * running game.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import type { FileAssetSource } from "../../engine/headless/FileAssetSource";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { AtlasFrame } from "../../engine/io/AtlasFrame";
import { GameFeatures } from "../../globals/GameFeatures";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { VoNoticeMainControl } from "../../globals/VoNoticeMainControl";
import { NoticeMainControl } from "../../modules/social/scenes/NoticeMainControl";
import * as GlobalModResUrl from "../config/GlobalModResUrl";
import { XMLControl } from "../config/XMLControl";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { TweenControl } from "../tick/TweenControl";
import type { AbsLoadMsg } from "./AbsLoadMsg";
import { LoaderControl } from "./LoaderControl";
import { LoadMsgPicture } from "./LoadMsgPicture";

// A 4x2 PNG header: all the headless decoder reads.
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2, 8, 6, 0,
  0, 0,
]);

let dir: string;
let h: HeadlessControl;
const res = ResourceControl.getInstance();

/** Records what it was told, by asset name. */
class Req {
  readonly seen: string[];
  /**
   * Passing one array to several requirers makes the order of their callbacks visible; without it
   * each keeps its own list.
   */
  constructor(seen: string[] = []) {
    this.seen = seen;
  }
  onCompleteResource(msg: AbsLoadMsg): void {
    // The text is built inside the callback because clear() resets param as soon as all requirers
    // have been told. The class name tells a ProgressReq from a Req in a shared list.
    this.seen.push(`${this.constructor.name}:${msg.assetName}:${String(msg.param)}`);
  }
}

/** Wants progress (it defines onErrorResource). */
class ProgressReq extends Req {
  readonly progress: number[] = [];
  /**
   * Its presence is what counts: addResetResource sets needProgress when it finds this method, and
   * onProgress passes over requirers without it. The queue ends failed loads through complete()
   * too, so this is not how a failure is heard.
   */
  onErrorResource(_msg: AbsLoadMsg): void {}
  onProgressResource(p: number): void {
    this.progress.push(p);
  }
}

function fetches(url: string): number {
  return (h.assets as FileAssetSource).requests.filter((u) => u === url).length;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "loadq-"));
  for (const d of ["pic", "gui", "data"]) mkdirSync(join(dir, d));
  writeFileSync(join(dir, "pic", "a.png"), PNG);
  writeFileSync(join(dir, "pic", "b.png"), PNG);
  writeFileSync(join(dir, "gui", "sheet.png"), PNG);
  writeFileSync(join(dir, "data", "x.data"), Uint8Array.from([1, 2, 3]));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A new engine starts with no recorded requests and an empty loader cache, so the fetch counts
// below belong to one test.
beforeEach(() => {
  h = startHeadless({ fixtureDirs: [dir], console: null });
});

describe("load queue", () => {
  it.each([
    ["a first null param takes the second's", "pic/a.png", null, "p2", "p2"],
    ["a first param stays", "pic/b.png", "p1", "p2", "p1"],
  ])("two asks for one address make one fetch and tell both in order: %s", (_label, name, p1, p2, want) => {
    const seen: string[] = [];
    const first = new Req(seen);
    const second = new ProgressReq(seen);
    res.loadAsset(name, TypeAsset.PICTURE_UI, first, p1);
    res.loadAsset(name, TypeAsset.PICTURE_UI, second, p2);
    // The first requirer is already on the message in flight, so it is not added twice, and the
    // param is dropped because by now one is set in both rows.
    res.loadAsset(name, TypeAsset.PICTURE_UI, first, "ignored");
    expect(seen).toEqual([]);
    h.frame();
    h.frame();
    expect(fetches(`resource/${name}`)).toBe(1);
    expect(seen).toEqual([`Req:${name}:${want}`, `ProgressReq:${name}:${want}`]);
    expect(res.getTexture(name)?.width).toBe(4);
    // complete() ends in clear(), which removes the address; an entry left behind would make later
    // requests join a load that has ended.
    expect(LoaderControl.getInstance().loadURLDic.size).toBe(0);
  });

  it("answers a stored UI picture inside loadAsset, but queues a stored battle picture again", () => {
    // With a null requirer the load only fills the store; addResetResource adds nobody to call
    // back.
    res.loadAsset("pic/a.png", TypeAsset.PICTURE_BATTLE, null);
    h.frame();
    h.frame();
    expect(fetches("resource/pic/a.png")).toBe(1);
    const seen: string[] = [];
    res.loadAsset("pic/a.png", TypeAsset.PICTURE_UI, new Req(seen), 7);
    expect(seen).toEqual(["Req:pic/a.png:7"]);
    res.loadAsset("pic/a.png", TypeAsset.PICTURE_BATTLE, new Req(seen));
    // Still one entry: the battle request was queued although the picture is stored, and its
    // callback comes only after the frames.
    expect(seen).toHaveLength(1);
    h.frame();
    h.frame();
    // The engine's cache answers the second load without a fetch.
    expect(fetches("resource/pic/a.png")).toBe(1);
    expect(seen).toEqual(["Req:pic/a.png:7", "Req:pic/a.png:null"]);
  });

  it.each([
    ["picture", "pic/none.png", TypeAsset.PICTURE_MOD_GUI, () => res.hasTexture("pic/none.png")],
    ["bytes", "data/none.data", TypeAsset.BYTE_ARRAY, () => res.hasArrayBuffer("data/none.data")],
    ["package", "gui/none.fui", TypeAsset.BYTE_MOD_GUI, () => res.getArrayBuffer("gui/none.fui") !== null],
    ["sound", "snd/None.mp3", TypeAsset.SOUND, () => res.hasSound("snd/none.mp3")],
    ["atlas", "fx/none.atlas", TypeAsset.ATLAS, () => res.hasAtlas("fx/none.atlas")],
  ])("a missing %s still tells every requirer and leaves nothing usable", (_k, name, kind, stored) => {
    const seen: string[] = [];
    const plain = new Req(seen);
    const prog = new ProgressReq(seen);
    res.loadAsset(name, kind, plain);
    res.loadAsset(name, kind, prog);
    for (let i = 0; i < 3; i++) h.frame();
    expect(seen).toEqual([`Req:${name}:null`, `ProgressReq:${name}:null`]);
    // A failed picture stores nothing, while bytes, sounds and atlases store a null entry, and
    // both must count as absent. For the package, getRes is empty, so the queue completes it
    // without asking guiCodeFor.
    expect(stored()).toBe(false);
    expect(LoaderControl.getInstance().loadURLDic.size).toBe(0);
    // Nothing cached for a failure: asking again fetches again.
    res.loadAsset(name, kind, plain);
    for (let i = 0; i < 3; i++) h.frame();
    expect(seen).toHaveLength(3);
  });

  it("stores loaded bytes and reports progress only to requirers that take it", () => {
    const plain = new Req();
    const prog = new ProgressReq();
    res.loadAsset("data/x.data", TypeAsset.BYTE_ARRAY, plain);
    res.loadAsset("data/x.data", TypeAsset.BYTE_ARRAY, prog);
    h.frame();
    h.frame();
    // The second requirer joins the load begun by the first and sets needProgress on that message;
    // the single report of 1 then reaches it alone.
    expect(prog.progress).toEqual([1]);
    expect(res.hasArrayBuffer("data/x.data")).toBe(true);
    expect(new Uint8Array(res.getArrayBuffer("data/x.data") as ArrayBuffer)).toEqual(Uint8Array.from([1, 2, 3]));
  });

  it("a message joining another in flight goes back to its pool, and the pool stops missing", () => {
    const pool = LoadMsgPicture.pool;
    for (let round = 0; round < 3; round++) {
      // Without this the stored picture could answer the request, and no message would be put in
      // flight.
      res.clearTexture("pic/b.png");
      res.loadAsset("pic/b.png", TypeAsset.PICTURE_MAP, new Req());
      res.loadAsset("pic/b.png", TypeAsset.PICTURE_MAP, new Req());
      h.frame();
      h.frame();
    }
    const idle = pool.classList.length;
    expect(idle).toBeGreaterThanOrEqual(2);
    res.clearTexture("pic/b.png");
    res.loadAsset("pic/b.png", TypeAsset.PICTURE_MAP, new Req());
    res.loadAsset("pic/b.png", TypeAsset.PICTURE_MAP, new Req());
    // Two messages leave the pool; the second finds the address in flight and is cleared at once,
    // while the first stays out until its load ends. With 2 idle that is 2 - 2 + 1 = 1, then 2
    // again after the frames.
    expect(pool.classList.length).toBe(idle - 1);
    h.frame();
    h.frame();
    expect(pool.classList.length).toBe(idle);
  });

  it("the same message given again while in flight is loaded and completed once", () => {
    const lc = LoaderControl.getInstance();
    const msg = res.getLoadMsg("pic/a.png", TypeAsset.PICTURE_PROXY);
    const seen: string[] = [];
    const r = new Req(seen);
    lc.addLoadMsg(msg, r);
    // The first call has already emptied the waiting stack, so the repeat is found through the
    // in-flight map as the very same message. It must not be cleared there: that would drop its
    // requirers and pool it while its load is still running.
    lc.addLoadMsg(msg, r);
    h.frame();
    h.frame();
    expect(seen).toEqual(["Req:pic/a.png:null"]);
  });

  it("a sound asked for with capitals is loaded and stored in lower case", () => {
    const r = new Req();
    expect(res.getSound("Snd/Click.ogg", r)).toBeNull();
    // The in-flight map is keyed by the address, which ends in .mp3, while the asset name keeps
    // .ogg. No such file exists in the folder, yet the requirer is still told.
    const msg = LoaderControl.getInstance().loadURLDic.get("resource/snd/click.mp3");
    expect(msg?.assetName).toBe("snd/click.ogg");
    h.frame();
    h.frame();
    expect(r.seen).toEqual(["Req:snd/click.ogg:null"]);
  });
});

describe("frames documents", () => {
  beforeAll(() => {
    res.addArrayBuffer(
      GlobalModResUrl.GAME_CONFIG,
      writePackedFile([
        {
          name: "sheet.xml",
          text: JSON.stringify({
            title: "a text member is no record",
            a: {
              name: "btn_ok",
              x: "10",
              y: 20,
              width: "30",
              height: "12",
              frameX: "-2",
              frameY: 3,
              frameWidth: 34,
              frameHeight: "18",
            },
            b: { name: "plain", x: 0, y: 0, width: 5, height: 6, frameX: 4, frameWidth: 0, frameHeight: 9 },
            c: { name: "dup", x: 0, y: 0, width: 1, height: 1 },
            d: { name: "dup", x: 2, y: 2, width: 3, height: 3 },
          }),
        },
      ]),
    );
    // The packed document must be stored before this call, and this call must come before the
    // picture loads, because LoadMsgPicture looks for frames only at the moment it stores a
    // picture.
    XMLControl.getInstance().parse();
  });

  it("cuts a picture with a frames entry into sub-textures found by name with an extension", () => {
    res.loadAsset("gui/sheet.png", TypeAsset.PICTURE_MOD_GUI, new Req());
    h.frame();
    h.frame();
    expect(res.getTexture("gui/sheet.png")?.width).toBe(4);
    const sub = res.getTexture("btn_ok.png");
    expect(sub).toBe(res.getTexture("btn_ok", "gui/sheet.png"));
    // The size is that of the whole frame, 34 by 18, not of the 30 by 12 region cut from the
    // picture.
    expect([sub?.width, sub?.height]).toEqual([34, 18]);
    expect(sub?.data).toBeInstanceOf(AtlasFrame);
    const f = sub?.data as AtlasFrame;
    // Numbers written as text are read as numbers, and the offsets come out without a sign: frameX
    // "-2" gives 2 and frameY 3 gives 3.
    expect([f.x, f.y, f.width, f.height, f.offsetX, f.offsetY]).toEqual([10, 20, 30, 12, 2, 3]);
    const plain = res.getTexture("plain.jpg", "gui/sheet.png")?.data as AtlasFrame;
    // A frameWidth of 0 switches the frame off: frameX 4 and frameHeight 9 have no effect, and the
    // region's own 5 by 6 is used.
    expect([plain.offsetX, plain.offsetY, plain.frameWidth, plain.frameHeight]).toEqual([0, 0, 5, 6]);
    const dup = res.getTexture("dup", "gui/sheet.png")?.data as AtlasFrame;
    // Of two records with one name the later wins, here the one at x 2.
    expect(dup.x).toBe(2);
    expect(res.getTexture("title", "gui/sheet.png")).toBeNull();
    expect(res.getTexture("nothing.png", "gui/sheet.png")).toBeNull();
    // A picture with no sub-textures stored gives the default texture, whereas an unknown name in
    // a known picture gives null.
    expect(res.getTexture("btn_ok", "gui/unknown.png")).toBe(res._textureDefault);
    res.clearTexture("gui/sheet.png");
    expect(res.hasTexture("gui/sheet.png")).toBe(false);
    // Clearing the picture takes its sub-textures with it, so a search without a picture name
    // finds nothing either.
    expect(res.getTexture("btn_ok.png")).toBeNull();
  });
});

describe("LoaderControl in the game", () => {
  it("joins the tick's special list at LAUNCH, after the server clock", () => {
    GameStateControl.getInstance().switchState(TypeStateGame.LAUNCH);
    const special = TweenControl.getInstance()._tweenSpecialDic.values;
    expect(special[special.length - 1]).toBe(LoaderControl.getInstance());
  });

  it("opens the stop-server notice when the post-login request fails", async () => {
    // The constructor registers the error listener, so the singleton must exist before the event
    // is sent.
    LoaderControl.getInstance();
    VoNoticeMainControl.getInstance().event(VoNoticeMainControl.EVENT_ERROR);
    // the notice's code comes with the features' package
    await GameFeatures.package.ensure();
    // Gives callbacks waiting on the same package one more microtask turn before the notice is
    // read.
    await Promise.resolve();
    const notice = NoticeMainControl.getInstance();
    expect([notice.m_showCount, notice.m_showType, notice.m_isStopServer]).toEqual([1, 0, true]);
  });
});
