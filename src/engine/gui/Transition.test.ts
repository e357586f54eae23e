/*
 * Plays the `show` transition of a fixture screen in the headless engine and checks its timing,
 * rounds, delay, labels and callbacks. Each test builds a new view, steps time by hand, and reads
 * the result from the cell's alpha and the `ends` counter. The expected values rest on `show`
 * lasting 300 ms while alpha runs evenly from 0 to 1, so 150 ms means 0.5.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import { Harness } from "../headless/Harness";
import common from "./fixtures/fx_common.json";
import screen from "./fixtures/fx_screen.json";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import type { Transition } from "./Transition";
import { UIPackage } from "./UIPackage";

let h: Harness;
let view: GComponent;
let show: Transition;
let ends: number;
/**
 * Makes a new handler for each call, since a transition recovers a one-time handler it drops, and
 * that handler must not be passed to a later play.
 */
const onEnd = (): Handler =>
  Handler.create(null, () => {
    ends++;
  });
/**
 * Looks the cell up on each call because `view` is replaced before each test.
 */
const alpha = (): number => view.getChild("cell")!.alpha;

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(PackageFormat.validate(common, "fx_common"));
  UIPackage.addDeclaration(PackageFormat.validate(screen, "fx_screen"));
  view = GRoot.inst.addChild(UIPackage.createObject("fx_screen", "Screen") as GComponent);
  show = view.getTransition("show")!;
  ends = 0;
});

describe("Transition", () => {
  it("animates over its duration and runs the end callback once, from the frame that ends it", () => {
    show.play(onEnd());
    expect(alpha()).toBe(0);
    h.step(150);
    expect(alpha()).toBeCloseTo(0.5);
    expect(ends).toBe(0);
    // Reaching 300 ms makes the frame step call `stop(true, true)`, which shows the end state and
    // then runs the callback.
    h.step(150);
    expect([ends, alpha(), show.playing]).toEqual([1, 1, false]);
    h.step(500);
    expect(ends).toBe(1);
  });

  it("stops without the end callback unless asked, at the end state or where it stood", () => {
    show.play(onEnd());
    h.step(100);
    // The default `stop` jumps to the end of the span, alpha 1, and drops the callback unrun.
    show.stop();
    expect([ends, alpha(), show.playing]).toEqual([0, 1, false]);
    h.step(500);
    expect(ends).toBe(0);
    show.play(onEnd());
    h.step(150);
    show.stop(false);
    expect(alpha()).toBeCloseTo(0.5);
    show.play(onEnd());
    // No frame passes between play and stop here: with `processCallback` set, `stop` runs the
    // callback itself.
    show.stop(true, true);
    expect(ends).toBe(1);
  });

  it("plays endlessly with negative times and counts rounds otherwise", () => {
    show.play(onEnd(), -1);
    h.step(3000);
    expect([show.playing, ends]).toEqual([true, 0]);
    show.stop();
    show.play(onEnd(), 2);
    // One ms short of the first round; the 301 ms that follow complete 600, two full rounds.
    h.step(299);
    expect(show.playing).toBe(true);
    h.step(301);
    expect([show.playing, ends]).toEqual([false, 1]);
  });

  it("shows a first-frame span at once and ends it on the next frame, never inside play", () => {
    // An end time of 0 is a real, empty span from 0 to 0; only a negative one means the full
    // duration.
    show.play(onEnd(), 1, 0, 0, 0);
    expect([alpha(), ends, show.playing]).toEqual([0, 0, true]);
    h.frame();
    expect([alpha(), ends, show.playing]).toEqual([0, 1, false]);
  });

  it("runs on real time: game speed does not change it, its own time scale does", () => {
    Engine.timer.scale = 4;
    show.play(onEnd());
    // At game speed 4 a scaled clock would have finished long before 296 ms, so `ends` still being
    // 0 shows that real time is used.
    h.step(296);
    expect(ends).toBe(0);
    h.step(4);
    expect(ends).toBe(1);
    Engine.timer.scale = 1;
    // With game speed back at 1, finishing in 150 ms can come only from `timeScale`: 150 * 2 =
    // 300.
    show.timeScale = 2;
    show.play(onEnd());
    h.step(150);
    expect(ends).toBe(2);
  });

  it("waits out a delay before showing its start", () => {
    view.getChild("cell")!.alpha = 0.7;
    show.play(onEnd(), 1, 100);
    h.step(96);
    expect(alpha()).toBe(0.7);
    // 104 ms in total leaves 4 after the delay, so alpha has gone from 0 to about 0.013.
    h.step(8);
    expect(alpha()).toBeLessThan(0.1);
    h.step(300);
    expect(ends).toBe(1);
  });

  it("drops the earlier callback, unrun, when played again", () => {
    let old = 0;
    show.play(
      Handler.create(null, () => {
        old++;
      }),
    );
    h.step(100);
    // `play` first stops the running round with both flags false, which discards the old handler.
    show.play(onEnd());
    h.step(400);
    expect([old, ends]).toEqual([0, 1]);
  });

  it("plays from a label and runs a label's hook as the play head passes it", () => {
    let hooked = 0;
    show.setHook(
      "mid",
      new Handler(null, () => {
        hooked++;
      }),
    );
    show.play(onEnd(), 2);
    // Two rounds of 300 ms pass the label twice, and the hook stays set between them.
    h.step(600);
    expect(hooked).toBe(2);
    show.playFromLabel("mid", null, onEnd());
    // The label's state is shown inside the call, before a frame runs. Starting at 0.5 leaves 150
    // ms to the end.
    expect(alpha()).toBeCloseTo(0.5);
    h.step(150);
    expect(ends).toBe(2);
    // The label is checked before `play` is called, so an unknown one starts nothing.
    expect(() => show.playFromLabel("nope")).toThrow(/no label "nope"/);
  });
});
