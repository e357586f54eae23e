/*
 * Drives the loop by hand: the rig holds the one requested callback, and the tests feed it
 * timestamps and compare the deltas that reach the frame function. The first timestamp only sets
 * the starting point and yields no delta.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { RafLoop } from "./RafLoop";

/** A loop on a hand-driven animation-frame source. */
function rig(frame: (dt: number) => void) {
  let pending: ((t: number) => void) | null = null;
  const errors: unknown[] = [];
  const stage = new Stage();
  const loop = new RafLoop(
    {
      requestFrame: (cb) => {
        pending = cb;
        return 1;
      },
      cancelFrame: () => {
        pending = null;
      },
      frame,
      onError: (e) => errors.push(e),
    },
    () => stage,
  );
  const at = (...times: number[]) => {
    for (const t of times) {
      const cb = pending;
      // Cleared before the call, since the callback may request the next frame and that request
      // must survive.
      pending = null;
      cb?.(t);
    }
  };
  return {
    loop,
    stage,
    errors,
    at,
    get waiting() {
      return pending !== null;
    },
  };
}

describe("RafLoop", () => {
  it("runs frames on the time between animation frames and keeps going after a frame throws", () => {
    const deltas: number[] = [];
    const r = rig((dt) => {
      deltas.push(dt);
      if (deltas.length === 2) throw new Error("boom");
    });
    r.loop.start();
    r.at(1000, 1016, 1033, 1050, 1050);
    expect(deltas).toEqual([16, 17, 17, 0]);
    expect(r.errors.map(String)).toEqual(["Error: boom"]);
    expect([r.loop.frames, r.loop.errors, r.waiting]).toEqual([4, 1, true]);
    r.loop.stop();
    expect(r.waiting).toBe(false);
  });

  it("slow mode, and mouse mode while the pointer rests, run at half the display rate", () => {
    const deltas: number[] = [];
    const r = rig((dt) => deltas.push(dt));
    r.stage.frameRate = "slow";
    r.loop.start();
    // 16 and 48 are skipped, so 32 and 64 each report the full 32 since the last frame run.
    r.at(0, 16, 32, 48, 64);
    expect(deltas).toEqual([32, 32]);

    deltas.length = 0;
    r.stage.frameRate = "mouse";
    r.loop.notePointer(64);
    // With the pointer noted at 64, 80 and 96 both run; after the long gap 2116 is skipped, so
    // 2132 reports 32.
    r.at(80, 96, 2100, 2116, 2132);
    expect(deltas).toEqual([16, 16, 2004, 32]);
  });
});
