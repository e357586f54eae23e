/*
 * Drives clips through the engine's stepped clock to check when frames advance and how a limited
 * play ends. Clips here have 5 frames of 100 ms, so the expected frame follows from the elapsed
 * time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import { Harness } from "../headless/Harness";
import { GMovieClip } from "./GMovieClip";
import { GRoot } from "./GRoot";

let h: Harness;

beforeEach(() => {
  h = Harness.start();
});

function clip(): GMovieClip {
  const m = new GMovieClip();
  m.frameCount = 5;
  m.interval = 100;
  return m;
}

describe("GMovieClip", () => {
  it("steps frames on real time while on the stage only", () => {
    const m = clip();
    h.step(300);
    expect(m.frame).toBe(0);
    GRoot.inst.addChild(m);
    Engine.timer.scale = 3;
    h.step(304);
    // 304 ms pass three frames despite the timer scale of 3.
    expect(m.frame).toBe(3);
    h.step(200);
    expect(m.frame).toBe(0);
  });

  it("plays a span a number of times, rests on its end frame and runs the end handler once", () => {
    const m = GRoot.inst.addChild(clip());
    let ends = 0;
    m.setPlaySettings(
      1,
      3,
      2,
      0,
      Handler.create(null, () => ends++),
    );
    // Two rounds of frames 1 to 3 take 600 ms; rest frame 0 then lasts another 100 ms before the
    // end handler runs.
    h.step(600);
    expect([m.playing, ends]).toEqual([true, 0]);
    h.step(104);
    expect([m.playing, m.frame, ends]).toEqual([false, 0, 1]);
    h.step(1000);
    expect(ends).toBe(1);
  });
});
