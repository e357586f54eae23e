/*
 * Runs bone effects against a real skeleton file in a headless engine and measures when they leave
 * their layer. An effect can go through its animation's end, through a time cap counted by the
 * battle clock, or through remove, and the cases set these against each other. The engine and the
 * file are prepared once; layer, cap and clock are put back before each test. The effect pool is
 * shared by all tests, so several of them follow one object through removal and reuse.
 */
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { FileAssetSource } from "../../../engine/headless/FileAssetSource";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { BoneLoadControl } from "../../../foundation/bone/BoneLoadControl";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../../foundation/tables/ConfigIntTableData";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { PveTweenControl } from "../PveTweenControl";
import { BoneEffect } from "./BoneEffect";

/**
 * Four levels up from this folder (bone, core, battle, src) is the project root, which holds
 * content/skeletons.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../../..");
/** The hit animation of this skeleton file lasts 400 ms. */
const HIT_FILE = "bone/effect/hit_1.sk";
const ONCE = 91001;
/** The same animation, but its row loops. */
const LOOPING_ROW = 91002;
const OTHER = 91003;

let h: HeadlessControl;
let layer: Sprite;

/**
 * Puts the row straight into the table's dictionary, so no table text has to be packed or parsed.
 */
function boneRow(id: number, name: string, loop: number): void {
  const r = new CSVBoneData();
  Object.assign(r, { id, animationName: name, skUrl: HIT_FILE, loop });
  CSVBoneData.dic.set(id, r);
}

/**
 * Replaces the config row that holds the cap. It is called before play, since a new effect takes
 * its duration from it.
 */
function cap(ms: number): void {
  const row = new ConfigIntTableData();
  row.name = BoneEffect.MAX_TIME_NAME;
  row.value = ms;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(row.name, row);
}

/** Starts an effect on a layer, as callers do; the skeleton file is cached, so it plays at once. */
function play(id: number, loop = false, end: Handler | null = null): BoneEffect {
  const e = BoneEffect.pool.getObj();
  e.resetEffect(id, loop, end);
  layer.addChild(e);
  return e;
}

/** Battle-field milliseconds (engine time) until the effect leaves its layer; -1 if not within `max`. */
function lifetime(e: BoneEffect, max = 3000): number {
  // The parent is checked before each step, so 0 means the effect was already gone and other
  // results are multiples of 10 ms.
  for (let t = 0; t <= max; t += 10) {
    if (e.parent === null) return t;
    h.step(10);
  }
  return -1;
}

function pooledCount(e: BoneEffect): number {
  // Counts entries instead of testing for presence, so an effect returned twice shows up as 2.
  return BoneEffect.pool.classList.filter((x) => x === e).length;
}

beforeAll(() => {
  const files = new FileAssetSource({ dirs: [join(root, "content", "skeletons")], prefix: "resource/" });
  const quiet = () => {};
  h = startHeadless({
    assets: files,
    console: { log: quiet, info: quiet, warn: quiet, debug: quiet, alert: quiet, error: quiet },
  });
  // All three rows use the same file and animation; 0 plays once and -1 loops.
  boneRow(ONCE, "hit", 0);
  boneRow(LOOPING_ROW, "hit", -1);
  boneRow(OTHER, "hit", 0);
  BoneLoadControl.getInstance().reset();
  // Load the file once, so every effect below starts playing in the frame it is made.
  new BoneBase().reset(ONCE);
  // Gives the load time to finish; without it the first effect would start late and its measured
  // lifetime would be too long.
  h.step(50);
  TweenControl.getInstance();
});

// The battle clock is a singleton, so a speed set by one test would otherwise carry over to the
// next.
beforeEach(() => {
  layer = new Sprite();
  cap(1000);
  const clock = PveTweenControl.getInstance();
  clock.speedChange(1);
  clock.reset();
});

describe("bone effects", () => {
  it("a one-shot ends at whichever comes first: its animation's end or the cap; a looping row still goes at the cap", () => {
    const cases = [
      [ONCE, 1000],
      [ONCE, 200],
      [LOOPING_ROW, 600],
    ].map(([id, ms]) => {
      cap(ms!);
      return lifetime(play(id!));
    });
    // 400 ms animation; the cap cuts the other two.
    expect(cases.map((t) => Math.round(t / 50) * 50)).toEqual([400, 200, 600]);
  });

  it("follows the battle speed: twice the speed plays and counts the cap twice as fast", () => {
    // Set before the effects are made. At double speed the 400 ms animation takes 200 ms and the
    // 300 ms cap takes 150 ms.
    PveTweenControl.getInstance().speedChange(2);
    const byEnd = play(ONCE);
    expect(byEnd.bone!.rate).toBe(2);
    const atEnd = lifetime(byEnd);
    cap(300);
    const atCap = lifetime(play(LOOPING_ROW));
    expect([Math.round(atEnd / 50) * 50, Math.round(atCap / 50) * 50]).toEqual([200, 150]);
  });

  it("a paused battle holds the cap but the animation's end still removes the effect", () => {
    // The cap is shorter than the 400 ms animation, so whatever removes the one-shot during the
    // pause cannot be the cap.
    cap(100);
    const clock = PveTweenControl.getInstance();
    const held = play(LOOPING_ROW);
    const ends = play(ONCE);
    clock.pause();
    h.step(1000);
    expect([held.parent, ends.parent]).toEqual([layer, null]);
    clock.resume();
    // Above 0 means the effect was still on its layer after the pause and then left within the
    // limit, as -1 would mean it never went.
    expect(lifetime(held)).toBeGreaterThan(0);
  });

  it("a looping effect stays past its animation and the cap until its owner removes it", () => {
    cap(100);
    // The row itself plays once; the loop argument overrides it, and the duration of 0 shows that
    // no cap is set.
    const e = play(ONCE, true);
    h.step(1500);
    expect([e.parent, e.loop, e.duration]).toEqual([layer, true, 0]);
    e.remove();
    // Removal must also take the effect off the battle clock, or a leftover entry could act on it
    // after reuse.
    expect([e.parent, pooledCount(e), PveTweenControl.getInstance()._tweenDic.containsKey(e)]).toEqual([
      null,
      1,
      false,
    ]);
  });

  it("runs its end handler at removal and returns to the pool once; a reuse without a handler runs none", () => {
    const ran: string[] = [];
    const e = play(
      ONCE,
      false,
      Handler.create(null, () => ran.push("end"), null, false),
    );
    // Changes properties a caller might touch, to show that none of them leaks into the next use.
    e.rotation = 30;
    e.scale(2, 3);
    e.mouseThrough = true;
    e.mask = new Sprite();
    e.filters = [];
    e.remove();
    // The second call must neither run the handler again nor add a second pool entry, which would
    // hand one effect to two owners.
    e.remove();
    // Runs to the full length of the cap, so a timer left over from before the removal would show
    // itself.
    h.step(1000);
    expect([ran, pooledCount(e)]).toEqual([["end"], 1]);
    expect([e.rotation, e.scaleX, e.scaleY, e.mouseThrough, e.mask, e.filters, e.duration, e.loop]).toEqual([
      0,
      1,
      1,
      false,
      null,
      null,
      0,
      false,
    ]);
    // The pool hands back the same object, now without a handler, and its zOrder is the new
    // animation id.
    const again = play(OTHER);
    expect([again, again.zOrder, again.x, again.y]).toEqual([e, OTHER, 0, 0]);
    expect(lifetime(again)).toBeGreaterThan(0);
    expect(ran).toEqual(["end"]);
    // A handler that was recycled for someone else since is not run.
    const once = Handler.create(null, () => ran.push("recycled"));
    const third = play(ONCE, false, once);
    // Recovered while the effect still holds it, so the later removal has to notice that the
    // handler is no longer its own.
    once.recover();
    third.remove();
    expect(ran).toEqual(["end"]);
  });

  it("keeps its skeletal sprite across reuse unless remove(true) releases it; resetID switches the animation only", () => {
    const fresh = new BoneEffect();
    // An effect that was never started has no sprite to switch, and resetID does not create one.
    fresh.resetID(ONCE);
    expect(fresh.bone).toBeNull();
    const e = play(ONCE);
    const bone = e.bone!;
    e.remove();
    const same = play(ONCE);
    expect(same.bone).toBe(bone);
    same.resetID(LOOPING_ROW);
    // Only the sprite's animation changes; zOrder and duration keep the values from the start of
    // the effect.
    expect([same.bone!.animationId, same.zOrder, same.duration]).toEqual([LOOPING_ROW, ONCE, 1000]);
    same.remove(true);
    expect([same.bone, bone.parent, BoneBase.pool.classList.includes(bone)]).toEqual([null, null, true]);
    // The same effect returns without a sprite of its own and takes one from BoneBase.pool, so the
    // released sprite is no longer listed there.
    const next = play(ONCE);
    expect([next, next.bone === null, BoneBase.pool.classList.includes(bone)]).toEqual([same, false, false]);
    next.remove();
  });
});
