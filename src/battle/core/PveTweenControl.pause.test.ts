/*
 * Drives the shared battle clock through pause and resume calls on PveControl and checks which
 * members still get ticks. Each step makes one call and then advances one headless frame; a new
 * entry in the normal member shows that the clock was running.
 */
import { expect, it } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import type { ITween } from "../../foundation/tick/ITween";
import { PveControl } from "./control/PveControl";
import { PveTweenControl } from "./PveTweenControl";
import * as TypeBattlePVPConst from "./TypeBattlePVPConst";

class Rec implements ITween {
  got: number[] = [];
  refresh(interval: number): void {
    this.got.push(interval);
  }
}

it("pause reasons form a set: the battle runs again only when none is left, and only its normal members stop", () => {
  const h = startHeadless({ frameTime: 16, console: null });
  const { PAUSE_REASON_GUIDE: GUIDE, PAUSE_REASON_PAUSE: PAUSE } = TypeBattlePVPConst;
  const pve = PveControl.getInstance();
  const clock = PveTweenControl.getInstance();
  // reset joins the clock to the global tick and empties its member sets, so it has to come before
  // the two adds.
  clock.reset();
  const normal = new Rec();
  const noStop = new Rec();
  clock.addTween(normal);
  clock.addNoStopTween(noStop);
  pve.setSpeed(2);

  const steps: [string, () => void][] = [
    ["guide", () => pve.pauseGame(GUIDE)],
    ["pause", () => pve.pauseGame(PAUSE)],
    ["guide twice", () => pve.pauseGame(GUIDE)],
    ["resume pause", () => pve.resumeGame(PAUSE)],
    ["resume guide once", () => pve.resumeGame(GUIDE)],
  ];
  const running: [string, boolean][] = [];
  for (const [name, act] of steps) {
    act();
    const before = normal.got.length;
    h.step(16);
    running.push([name, normal.got.length > before]);
  }
  expect(running).toEqual([
    ["guide", false],
    ["pause", false],
    ["guide twice", false],
    ["resume pause", false],
    ["resume guide once", true],
  ]);
  // Each frame passes 16 × speed 2 = 32: five times to the no-stop member, once to the normal one
  // after the last resume.
  expect(noStop.got).toEqual([32, 32, 32, 32, 32]);
  expect(normal.got).toEqual([32]);

  // A resume for a reason never given still runs the clock when no reason is left.
  clock.pause();
  pve.resumeGame(TypeBattlePVPConst.PAUSE_REASON_WIN);
  expect(clock.isStop).toBe(false);
  clock.destroy();
  // The speed outlives destroy, so it is put back to 1.
  pve.setSpeed(1);
});
