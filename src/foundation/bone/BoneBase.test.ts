/*
 * Checks how bones load, play, scale, change dress and return to their pool, using the game's own
 * skeleton files and tables on the headless engine. The tables are packed and parsed once, while
 * `start` gives each test a new engine, an empty skeleton cache and new `fetched` and `errors`
 * lists. Tests move the engine clock with `h.step`, so a file that `reset` asks for arrives during
 * a later step unless it is already cached. They then read the bone's state, the two lists or the
 * times gathered by `stops`.
 */
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { Handler } from "../../engine/core/Handler";
import * as BlendMode from "../../engine/display/BlendMode";
import { Point } from "../../engine/display/Point";
import { Texture } from "../../engine/display/Texture";
import { FileAssetSource } from "../../engine/headless/FileAssetSource";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { SkeletonPlayer } from "../../engine/media/SkeletonPlayer";
import { HintControl } from "../../framework/HintControl";
import { CSVControl } from "../config/CSVControl";
import * as GlobalModResUrl from "../config/GlobalModResUrl";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { BoneBase } from "./BoneBase";
import { BoneLoadControl } from "./BoneLoadControl";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
const skeletons = join(root, "content", "skeletons");
const table = (name: string) => JSON.parse(readFileSync(join(root, "content", "tables", `${name}.json`), "utf8"));

const HERO = "bone/spine/hero_1001.sk";
const HIT = "bone/effect/hit_1.sk";

let h: HeadlessControl;
let fetched: string[];
let errors: string[];

beforeAll(() => {
  // The real rows plus three faulty ones: 90001 has zero scales, 90002 names an animation its file
  // lacks, and 90003 names a file that does not exist. The key must equal the id in the row's
  // first column.
  const rows = {
    ...table("CSVBoneData"),
    "90001": [90001, "hit", HIT, 0, 0, 0, 0, 0, 0],
    "90002": [90002, "nope", HIT, 0, 0, 1, 1, 0, 0],
    "90003": [90003, "attack", "bone/spine/no_such_file.sk", 0, 0, 1, 1, 0, 0],
  };
  const packed = writePackedFile([
    { name: "CSVBoneData", text: JSON.stringify(rows) },
    { name: "SoundConfig", text: JSON.stringify(table("SoundConfig")) },
  ]);
  // The pack has to be registered under this url before `parse`, which takes no argument and so
  // finds its data through the resource control.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

function start(onTT = false): void {
  // Both lists are replaced before the engine starts. The closures below read the module
  // variables, not a captured array, so they write to the current test's lists.
  fetched = [];
  errors = [];
  const files = new FileAssetSource({ dirs: [skeletons], prefix: "resource/" });
  const assets = {
    fetch: (url: string) => {
      fetched.push(url);
      return files.fetch(url);
    },
  };
  const quiet = () => {};
  h = startHeadless({
    assets,
    host: { flags: { onTTMiniGame: onTT } },
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      alert: quiet,
      // Only errors are kept, with the arguments of one call joined by spaces, because tests
      // compare the logged text. The other levels are dropped.
      error: (...a) => errors.push(a.join(" ")),
    },
  });
  // This control is a singleton that outlives the engine restart. Were its cached skeletons kept,
  // a later test would find its file at once, and checks on pending loads or on the number of
  // fetches would depend on test order.
  const bones = BoneLoadControl.getInstance();
  bones.reset();
  bones.m_templetDic.clear();
}

beforeEach(() => start());

/** A bone whose load has finished (one fetch, delivered a frame later). */
function shown(id: number, handler: Handler | null = null, playSound = false): BoneBase {
  const b = new BoneBase();
  b.reset(id, handler, 0, playSound);
  h.step(50);
  return b;
}

/** The clock times (from now) at which the bone fires "stopped". */
function stops(b: BoneBase): number[] {
  // Times count from this call, so calling `stops` before `reset` includes the wait for the file.
  const t0 = h.clock.now();
  const out: number[] = [];
  b.on(SkeletonPlayer.STOPPED, null, () => out.push(h.clock.now() - t0));
  return out;
}

describe("BoneBase.reset", () => {
  it("with id 0 changes nothing", () => {
    const b = shown(20001);
    b.reset(
      0,
      Handler.create(null, () => expect.unreachable()),
    );
    // A bone that is already playing makes the check meaningful: id 0 must neither stop it,
    // replace its row nor run the handler.
    expect([b.animationId, b.currentAnimation, b.isPlaying]).toEqual([20001, "idle", true]);
  });

  it("loads the row's file, then binds it, plays the row, shows the object and runs the handler", () => {
    const ran: string[] = [];
    const b = new BoneBase();
    b.visible = false;
    // The handler records the animation current at the moment it runs, so "attack" in the list
    // proves that the row was already playing by then.
    b.reset(
      20002,
      Handler.create(null, () => ran.push(b.currentAnimation)),
    );
    expect(ran).toEqual([]);
    expect(b.templet).toBeNull();
    h.step(50);
    expect(ran).toEqual(["attack"]);
    expect(b.visible).toBe(true);
    expect(b.templet).toBe(BoneLoadControl.getInstance().getTempletByUrl(HERO));
    expect(b.skinIndex).toBe(1);
    expect(b.getSlotSkin("weapon")).toBe("sword");
  });

  it("runs the handler before returning when the file is cached, and two bones of one file fetch it once", () => {
    const a = new BoneBase();
    const b = new BoneBase();
    // Both asks are made before the file has arrived, so the single fetch shows that a load in
    // progress is shared too, not just a finished one. The third bone then completes inside
    // `reset`, with no step in between.
    a.reset(20001);
    b.reset(20002);
    h.step(50);
    expect(fetched).toEqual(["resource/" + HERO]);
    let ran = false;
    new BoneBase().reset(
      20004,
      Handler.create(null, () => (ran = true)),
    );
    expect(ran).toBe(true);
    expect(fetched).toHaveLength(1);
  });

  it("falls back to the error row for an unknown id, loading nothing and running no handler", () => {
    const b = new BoneBase();
    b.reset(
      77777,
      Handler.create(null, () => expect.unreachable()),
    );
    h.step(50);
    expect(b.animationId).toBe(21612);
    expect(b.boneData?.id).toBe(21612);
    expect(errors).toEqual(["Error:AnimationId:77777   CSVBoneData 没找到"]);
    expect(fetched).toEqual([]);
  });

  it.each([
    [false, 10019, "loop"],
    [true, 10038, "loop_lite"],
  ])("on the Douyin runtime %s shows id %d", (onTT, id, animation) => {
    start(onTT);
    const b = shown(10019);
    expect([b.animationId, b.currentAnimation]).toEqual([id, animation]);
  });

  it("lets the later of two resets win when the first one's load has not finished", () => {
    const ran: string[] = [];
    const b = new BoneBase();
    b.reset(
      20002,
      Handler.create(null, () => ran.push("first")),
    );
    // The two rows use different files and both loads can finish within the step below. The first
    // must still neither run its handler nor bind its skeleton.
    b.reset(
      30001,
      Handler.create(null, () => ran.push("second")),
    );
    h.step(100);
    expect(ran).toEqual(["second"]);
    expect([b.animationId, b.currentAnimation]).toEqual([30001, "hit"]);
  });

  it("binds the new file when the row's file differs from the one shown", () => {
    const b = shown(20001);
    b.reset(30001);
    // The old skeleton is released at once by `reset`, not when the new file arrives, so the bone
    // has none in between.
    expect(b.templet).toBeNull();
    h.step(50);
    expect(b.templet).toBe(BoneLoadControl.getInstance().getTempletByUrl(HIT));
    expect(b.blendMode).toBe(BlendMode.LIGHTER);
  });
});

describe("BoneBase actions", () => {
  it("fires stopped once a one-shot has run its templet duration on the engine clock", () => {
    const b = new BoneBase();
    const at = stops(b);
    b.reset(20002);
    h.step(2000);
    // The file arrives a frame after the ask; then the 800 ms attack runs.
    expect(at).toHaveLength(1);
    // A stop is only noticed on a frame, so it may come up to one 16 ms frame late: measured from
    // the ask, it falls from 816 ms up to, but not including, 832 ms.
    expect(at[0]! - 16).toBeGreaterThanOrEqual(800);
    expect(at[0]! - 16).toBeLessThan(800 + 16);
  });

  it.each([
    ["a looping row with loop -1", 20001, -1, true],
    ["a looping row with loop 0", 20001, 0, false],
    ["a one-shot row with loop -1", 20002, -1, false],
  ])("playAction of %s loops: %s", (_what, id, loop, loops) => {
    const b = shown(20001);
    const at = stops(b);
    b.playAction(id, loop);
    // Long enough for a single run to end, as idle lasts 1000 ms and attack 800 ms. No stop in
    // that time therefore means looping, which needs both a looping row and loop -1.
    h.step(3000);
    expect(at.length === 0).toBe(loops);
  });

  it.each([
    // id, overrides, scaleX, scaleY, logged
    [20001, [0, 0], 1, 1, false],
    [20101, [0, 0], -1.2, 1.2, false], // mirrored
    [20101, [-2, 0.5], -2, 0.5, false], // overrides by their absolute value, still mirrored
    [90001, [0, 0], 1, 1, true], // a zero scale becomes 1, logged
  ])("row %d with overrides %j plays at %d × %d", (id, [ox, oy], sx, sy, logged) => {
    const b = shown(id);
    // An override of 0 keeps the row's scale. For row 20101, -2 and 0.5 become 2 and 0.5 by
    // absolute value, then mirroring negates x, giving -2 and 0.5.
    b.setScaleXY(ox, oy);
    // Showing row 90001 has already logged its scale correction, so the list is emptied to make
    // sure the message comes from `playAction`.
    errors.length = 0;
    b.playAction(id);
    expect([b.scaleX, b.scaleY]).toEqual([sx, sy]);
    expect(errors.includes("缩放值得矫正boneId:" + id)).toBe(logged);
  });

  it("logs an animation the file lacks and plays nothing", () => {
    const b = shown(30001);
    // Stopped first, so that `isPlaying` being false cannot be confused with the earlier animation
    // still running or not.
    b.stop();
    b.playAction(90002);
    expect(errors).toEqual(["Error：" + HIT + " 内没有动画 nope,请检查配置表CSVBoneData"]);
    expect(b.isPlaying).toBe(false);
  });

  it("a missing file is logged, yet the handler runs and a one-shot ends on the default duration", () => {
    let ran = false;
    const b = new BoneBase();
    const at = stops(b);
    b.reset(
      90003,
      Handler.create(null, () => (ran = true)),
    );
    h.step(50);
    expect(ran).toBe(true);
    expect(errors).toContain("bone加载失败:bone/spine/no_such_file.sk");
    h.step(SkeletonPlayer.defaultDuration);
    expect(at).toHaveLength(1);
  });

  it("plays the row's sound only when asked to and visible", () => {
    shown(20003, null, true);
    shown(30001, null, true);
    shown(20003, null, false);
    // A pooled bone is hidden when `reset` is called, so it stays silent although sound was asked
    // for. Only the first two bones above are heard.
    const pooled = new BoneBase();
    pooled.resetToPool();
    pooled.reset(20003, null, 0, true);
    h.step(50);
    expect(h.sound.effects).toEqual(["resource/sound/skill.mp3", "resource/sound/hit.mp3"]);
  });
});

describe("BoneBase queries", () => {
  it("answers bone positions on the stage's axes by the row's scale and mirroring", () => {
    const p = new Point();
    const hero = shown(20001);
    expect(hero.getBonePositionByName("hit_point", p)).toBe(true);
    expect([p.x, p.y]).toEqual([10, -60]);
    const monster = shown(20101);
    // These overrides must not affect the answer, which uses the row's 1.2: the point (-5, -50)
    // becomes x = -5 × 1.2 × -1 = 6 and y = -60.
    monster.setScaleXY(3, 3);
    expect(monster.getBonePositionByName("hit_point", p)).toBe(true);
    expect([p.x, p.y]).toEqual([-5 * 1.2 * -1, -50 * 1.2]);
    expect(monster.getBonePositionByName("nope", p)).toBe(false);
    expect(new BoneBase().getBonePositionByName("hit_point", p)).toBe(false);
  });

  it("answers animation and event times from the loaded file", () => {
    const b = shown(20001);
    expect(b.getAnimationTimeByName("skill")).toBe(1200);
    expect(b.getAnimationTimeByName("nope")).toBe(0);
    // "hit" first appears in attack (the third animation), before skill's two.
    expect([b.getEventTimeByName("hit"), b.getEventTimeByName("skill_end"), b.getEventTimeByName("nope")]).toEqual([
      350, 1100, 0,
    ]);
    expect(b.getAnimationsTimeObject({})).toEqual({ idle: 1000, run: 600, attack: 800, skill: 1200, die: 900 });
    // Without a loaded file the time queries answer 0, the same as for an unknown name, so 0
    // cannot tell the two cases apart.
    const empty = new BoneBase();
    expect([empty.getAnimationTimeByName("idle"), empty.getEventTimeByName("hit")]).toEqual([0, 0]);
  });
});

describe("BoneBase dress and pool", () => {
  it("puts a loaded picture into a slot, and hints a missing slot", () => {
    const b = shown(20001);
    const sword = new Texture("bone/dress/axe.png", 8, 8);
    // Registered under the same url that `changeDress` is given, so the slot must end up with this
    // very texture object.
    ResourceControl.getInstance().addTexture("bone/dress/axe.png", TypeAsset.PICTURE_BONE, sword);
    b.changeDress("weapon", "bone/dress/axe.png");
    h.step(50);
    expect(b.getSlotSkin("weapon")).toBe(sword);
    b.changeDress("cape", "bone/dress/axe.png");
    const hints = HintControl.getInstance().hintItemVector;
    expect(hints[hints.length - 1]!.content).toBe("20001 没找到插槽：cape");
    expect(errors.some((e) => e.startsWith("20001 没找到插槽：cape"))).toBe(true);
  });

  it("resetToPool leaves a blank, hidden object that a pending load no longer touches", () => {
    const b = shown(30001);
    b.x = 5;
    b.zOrder = 3;
    b.speed = 2;
    b.setScaleXY(2, 2);
    let ran = false;
    // Leaves a load pending when the bone goes back to the pool; its late arrival must not run the
    // handler or bind a skeleton to the blank object.
    b.reset(
      20002,
      Handler.create(null, () => (ran = true)),
    );
    BoneBase.pool.putObj(b);
    h.step(100);
    expect(ran).toBe(false);
    expect(b.templet).toBeNull();
    expect([b.x, b.zOrder, b.visible, b.speed, b.rate, b.animationId, b.boneData]).toEqual([
      0,
      0,
      false,
      1,
      1,
      0,
      null,
    ]);
    // Scale overrides go back to 0, meaning none, whereas speed and rate go back to 1. The pool
    // hands out this same instance again, so any value left over would reach its next user.
    expect([b.m_scaleX, b.m_scaleY, b.m_playSound, b.blendMode]).toEqual([0, 0, false, null]);
    expect(BoneBase.pool.getObj()).toBe(b);
  });
});
