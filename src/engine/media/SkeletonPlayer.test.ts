/*
 * Drives skeleton players on a headless engine whose clock moves only when a test steps it, and
 * checks which events fire and when. Most tests build a player from the in-memory skeleton, attach
 * listeners that append to a log, play an animation, advance the clock and compare the log. The
 * loading test reads the same skeleton from a temporary folder instead. Expected times fall on 16
 * ms frames, so an event is logged at the first frame that reaches it, not at its own time.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { HeadlessControl } from "../headless/HeadlessControl";
import { startHeadless } from "../headless/startHeadless";
import { parseSkeletonData, type SkeletonEventData } from "./SkeletonData";
import { SkeletonPlayer } from "./SkeletonPlayer";
import { SkeletonTemplet } from "./SkeletonTemplet";

/**
 * The events of "attack" are out of time order on purpose of the checks below, which expect them
 * sorted by the parser. "cape" has no skins, so it has no attachment to show.
 */
const HERO = {
  animations: [
    {
      name: "attack",
      duration: 500,
      events: [
        { name: "hit", time: 200, int: 3 },
        { name: "start", time: 0 },
        { name: "end", time: 500, string: "done" },
      ],
    },
    {
      name: "idle",
      duration: 100,
      events: [
        { name: "step", time: 0 },
        { name: "mid", time: 50 },
      ],
    },
  ],
  bones: [{ name: "head", x: 4, y: 30 }],
  slots: [{ name: "weapon", skins: ["sword", "axe"] }, { name: "cape" }],
  skins: ["default", "gold"],
};

const fixtures = mkdtempSync(join(tmpdir(), "skeleton-"));
mkdirSync(join(fixtures, "bone"), { recursive: true });
writeFileSync(join(fixtures, "bone", "hero.sk"), JSON.stringify(HERO));

let h: HeadlessControl;

// The engine has to be started before a player plays, because `play` registers an animator with
// it.
beforeEach(() => {
  h = startHeadless({ fixtureDirs: [fixtures], console: null });
});

function heroPlayer(): SkeletonPlayer {
  return new SkeletonPlayer().init(new SkeletonTemplet().init(parseSkeletonData(HERO)!));
}

/** Records stopped and frame events with the clock time they fired at. */
function record(p: SkeletonPlayer, t0: number): unknown[] {
  // Both listeners share one array, so the log also shows the order of event frames and "stopped".
  const log: unknown[] = [];
  p.on(SkeletonPlayer.STOPPED, null, () => log.push(["stopped", h.clock.now() - t0]));
  p.on(SkeletonPlayer.EVENT_FRAME, null, (e: SkeletonEventData) => log.push([e.name, h.clock.now() - t0]));
  return log;
}

describe("SkeletonPlayer", () => {
  it("fires the event frames as the play head passes them and stopped at the end of a one-shot", () => {
    const p = heroPlayer();
    const log = record(p, h.clock.now());
    p.play("attack", false);
    // This is 31 frames of 16 ms. `play` itself fires nothing, so "start" at 0 comes with the
    // first frame, and "hit" at 200 with the 13th, at 208.
    h.step(496);
    expect(log).toEqual([
      ["start", 16],
      ["hit", 208],
    ]);
    expect(p.isPlaying).toBe(true);
    h.step(16);
    expect(log.slice(2)).toEqual([
      ["end", 512],
      ["stopped", 512],
    ]);
    h.step(1000);
    expect(log).toHaveLength(4);
    expect(p.currentTime).toBe(500);
  });

  // The table holds functions, not players, so each player is built inside its test, after
  // `beforeEach` has started the engine.
  it.each([
    ["a player without a templet", () => new SkeletonPlayer(), "attack"],
    ["an animation the templet lacks", heroPlayer, "fly"],
  ])("ends %s after the default duration", (_, make, name) => {
    const p = make();
    const log = record(p, h.clock.now());
    p.play(name, false);
    h.step(SkeletonPlayer.defaultDuration - 1);
    expect(log).toEqual([]);
    h.step(16);
    expect(log).toEqual([["stopped", SkeletonPlayer.defaultDuration - 1 + 16]]);
  });

  it("loads its templet by address, and a missing file still leaves a one-shot that ends", async () => {
    const loaded: boolean[] = [];
    const p = new SkeletonPlayer();
    p.load(
      "resource/bone/hero.sk",
      Handler.create(null, (ok: boolean) => loaded.push(ok)),
    );
    const q = new SkeletonPlayer();
    q.load(
      "resource/bone/missing.sk",
      Handler.create(null, (ok: boolean) => loaded.push(ok)),
    );
    // Nothing may be reported from within `load` itself; both results arrive with the next frame,
    // in the order of the calls.
    expect(loaded).toEqual([]);
    h.frame();
    expect(loaded).toEqual([true, false]);
    expect(p.getAnimNum()).toBe(2);
    expect(p.getAnimDuration("attack")).toBe(500);
    expect(p.getAniNameByIndex(1)).toBe("idle");
    expect(q.getAnimDuration("attack")).toBe(0);

    let stopped = 0;
    q.on(SkeletonPlayer.STOPPED, null, () => stopped++);
    // The empty templet has no animation 0, so the player falls back to the default duration.
    q.play(0, false);
    h.step(SkeletonPlayer.defaultDuration + 16);
    expect(stopped).toBe(1);
  });

  it("follows the playback rate and the game timer's scale", () => {
    const p = heroPlayer();
    const log = record(p, h.clock.now());
    p.playbackRate(2);
    p.play("attack", false);
    // At rate 2 the play head is at 480 of 500 after 240 ms, and the next frame takes it to 512,
    // past the end.
    h.step(240);
    expect(log).not.toContainEqual(["stopped", 240]);
    h.step(16);
    expect(log).toContainEqual(["stopped", 256]);
    // Emptied in place, since the listeners hold this same array.
    log.length = 0;
    p.playbackRate(1);
    Engine.timer.scale = 0.5;
    p.play("attack", false);
    // At half scale 992 ms move the play head to 496; 16 ms more bring it to 504 and end the
    // animation.
    h.step(992);
    expect(p.isPlaying).toBe(true);
    h.step(16);
    expect(p.isPlaying).toBe(false);
    p.playbackRate(0);
    p.play("attack", false);
    h.step(2000);
    expect(p.currentTime).toBe(0);
  });

  it("loops: events fire on every pass, no stopped, and a long gap skips the passes it covers", () => {
    const p = heroPlayer();
    const log: string[] = [];
    p.on(SkeletonPlayer.EVENT_FRAME, null, (e: SkeletonEventData) => log.push(e.name));
    p.on(SkeletonPlayer.STOPPED, null, () => log.push("stopped"));
    p.play("idle", true);
    // With passes of 100 ms, "step" is due at 0, 100 and 200 and "mid" at 50 and 150; the next
    // "mid", at 250, is still ahead.
    h.step(240);
    expect(log).toEqual(["step", "mid", "step", "mid", "step"]);
    log.length = 0;
    // The play head stands at 40, so the gap leads to 100070, which is cut to 170: the rest of
    // this pass, then a new one up to 70.
    h.gap(100_000 + 30);
    // The rest of the pass under way, then where the gap ends; the thousand passes between are skipped.
    expect(log).toEqual(["mid", "step", "mid"]);
  });

  it("a listener that stops or replays from an event frame ends the pass there", () => {
    const p = heroPlayer();
    const log: string[] = [];
    p.on(SkeletonPlayer.EVENT_FRAME, null, (e: SkeletonEventData) => {
      log.push(e.name);
      if (e.name === "hit") p.stop();
    });
    p.on(SkeletonPlayer.STOPPED, null, () => log.push("stopped"));
    p.play("attack", false);
    // One advance covers the whole animation, so "end" and "stopped" would fire too if the stop at
    // "hit" did not break off the pass.
    h.gap(600);
    expect(log).toEqual(["start", "hit"]);
    expect(p.isPlaying).toBe(false);
    h.step(1000);
    expect(log).toEqual(["start", "hit"]);
  });

  it("play with force off keeps the running animation", () => {
    const p = heroPlayer();
    p.play("attack", false);
    h.step(160);
    // With `force` false the running animation of that name is left alone, so the play head stays
    // at 160; the forced call below rewinds it.
    p.play("attack", false, false);
    expect(p.currentTime).toBe(160);
    p.play("attack", false);
    expect(p.currentTime).toBe(0);
  });

  it("answers bones, skins and slot pictures", () => {
    const p = heroPlayer();
    expect(p.getBoneByName("head")).toEqual({ name: "head", x: 4, y: 30 });
    expect(p.getBoneByName("tail")).toBeNull();
    expect(p.getSlotSkin("weapon")).toBe("sword");
    // "gold" is skin index 1, which picks the second attachment of "weapon".
    expect(p.showSkinByName("gold")).toBe(true);
    expect(p.getSlotSkin("weapon")).toBe("axe");
    expect(p.getSlotSkin("cape")).toBeNull();
    const tex = new Texture("ui/gem.png", 8, 8);
    expect(p.setSlotSkin("weapon", tex)).toBe(true);
    expect(p.setSlotSkin("shield", tex)).toBe(false);
    expect(p.getSlotSkin("weapon")).toBe(tex);
    p.resetSK();
    expect(p.templet).toBeNull();
    expect(p.getSlotSkin("weapon")).toBeNull();
  });

  it("a destroyed player leaves the engine's animators", () => {
    const p = heroPlayer();
    let stopped = 0;
    p.on(SkeletonPlayer.STOPPED, null, () => stopped++);
    p.play("attack", false);
    // Destroying resets the player first, which stops it and removes its animator, so the later
    // steps cannot reach the end.
    p.destroy();
    h.step(1000);
    expect(stopped).toBe(0);
    expect(p.isPlaying).toBe(false);
  });
});
