/*
 * Checks where bullets are at given times and in which state they end up. The cases put a bullet
 * straight into its flight, step it with a fixed tick and compare its position with values worked
 * out by hand. Target lookup, the random bend and the hit display are replaced where a case needs
 * them fixed or counted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as TypeSkillMove from "../../../battle/combat/bullet/TypeSkillMove";
import { CSVSkillTableData } from "../../../battle/skilleffect/CSVSkillTableData";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import * as TypePvpRole from "../data/TypePvpRole";
import { PvpRoleUtils } from "../role/PvpRoleUtils";
import { VOPvpShip } from "../role/VOPvpShip";
import { BOPvpBullet } from "./BOPvpBullet";
import type { SkillPvpMoveBezier } from "./move/SkillPvpMoveBezier";
import { PvpBulletControl } from "./PvpBulletControl";
import type { StatePvpBulletFlyToPoint } from "./states/StatePvpBulletFlyToPoint";
import * as S from "./TypeStatePvpBullet";
import { VOPvpRoleBullet } from "./VOPvpRoleBullet";

/** A bullet born at (bornX, 0) for a target standing at (300, 0), in its flight state. */
function bullet(skill: Partial<CSVSkillTableData>, bornX = 0): { bo: BOPvpBullet; vo: VOPvpRoleBullet } {
  // Defaults to a straight flight of 500 ms; the skill fields a case passes in override this.
  const row = Object.assign(new CSVSkillTableData(), { typeSkillMove: TypeSkillMove.LINEAR, flyDuration: 500 }, skill);
  const target = new VOPvpShip();
  target.roleType = TypePvpRole.SHIP;
  // No ship is registered under this gid, so the path falls back on this record for the target's
  // position, unless a case replaces the lookup.
  target.gid = 77;
  target.x = 300;
  const vo = new VOPvpRoleBullet();
  vo.csvSkillData = row;
  vo.hurtTarget = target;
  vo.x = bornX;
  vo.bornX = bornX;
  const bo = new BOPvpBullet();
  bo.voRole = vo;
  // START is left out. With a flyDuration of 0 this call already runs the bullet through to END.
  bo.switchState(S.FLY_TO_POINT);
  return { bo, vo };
}

/**
 * Plays ms in whole ticks: 250 ms at the default step makes 25 refreshes. An ms that is no
 * multiple of step is rounded up to the next tick.
 */
function fly(bo: BOPvpBullet, ms: number, step = 10): void {
  for (let t = 0; t < ms; t += step) bo.refresh(step);
}

afterEach(() => {
  // The spies sit on shared classes and on the one PvpBulletControl, so they would leak into the
  // next case.
  vi.restoreAllMocks();
});

describe("PvP bullet trajectories", () => {
  it("a linear bullet with its own speed waits on the hit point when early, and is moved there when late", () => {
    // 300 px at 1 px/ms arrives at 300 ms, before the 500 ms flight ends
    const early = bullet({ flySpeed: 1 });
    fly(early.bo, 150);
    expect(early.vo.x).toBeCloseTo(150);
    // Now 400 ms in: 100 ms after arrival, but still 100 ms before the flight may end.
    fly(early.bo, 250);
    expect([early.vo.x, early.bo.curStateType()]).toEqual([300, S.FLY_TO_POINT]);
    fly(early.bo, 100);
    expect(early.bo.curStateType()).toBe(S.END);
    // at 0.5 px/ms it would need 600 ms: the flight ends at 250 px and the boom puts it on the target
    const late = bullet({ flySpeed: 0.5 });
    fly(late.bo, 490);
    expect(late.vo.x).toBeCloseTo(245);
    // The tick that reaches 500 ms both ends the flight and makes up the missing 50 px.
    fly(late.bo, 10);
    expect([late.vo.x, late.bo.curStateType()]).toEqual([300, S.END]);
  });

  it.each([
    [0, 1, -100],
    [600, -1, 700],
  ])("a bezier bullet born at %i bends back and up by r first", (bornX, d, p2x) => {
    // Fixes the bend at 100 px, so the control points can be given as exact numbers.
    const draw = vi.spyOn(RandomUtils, "randomMinMaxInt").mockReturnValue(100);
    const { bo, vo } = bullet({ typeSkillMove: TypeSkillMove.BEZIER }, bornX);
    expect(draw).toHaveBeenCalledWith(50, 150);
    const move = (bo.states.get(S.FLY_TO_POINT) as StatePvpBulletFlyToPoint).move as SkillPvpMoveBezier;
    // Born at 600, the target at 300 lies to the left, so back means right: p2.x is 600 + 100 =
    // 700.
    expect([move.p2.x, move.p2.y, move.p3.x, move.p3.y, move.p4.x]).toEqual([p2x, -100, bornX, -100, 300]);
    fly(bo, 250);
    // halfway: 3/8 of p2 and p3 each and 1/8 of p1 and p4
    expect(vo.x).toBeCloseTo(0.125 * bornX + 0.375 * (bornX - d * 100) + 0.375 * bornX + 0.125 * 300);
    // p1 and p4 lie at height 0, so only the bent points count: 2 x 0.375 x -100 = -75.
    expect(vo.y).toBeCloseTo(-75);
  });

  it("a parabola heads for where the target stood at the start; an early linear one sits on the moving target", () => {
    const live = new VOPvpShip();
    live.x = 300;
    // Both bullets find the same live ship, so moving it below shifts the target for both.
    vi.spyOn(PvpRoleUtils, "getBORole").mockReturnValue({ voRole: live } as never);
    const arc = bullet({ typeSkillMove: TypeSkillMove.PARABOLA, flyDuration: 1000 });
    const line = bullet({ typeSkillMove: TypeSkillMove.LINEAR, flyDuration: 1000, flySpeed: 1 });
    fly(arc.bo, 500);
    fly(line.bo, 500);
    // highest halfway: G x (T / 1000)^2 / 8 above the straight line
    expect(arc.vo.y).toBeCloseTo(-250);
    // The target moves while the arc is halfway and the straight bullet, having arrived after 300
    // ms, is already waiting.
    live.x = 400;
    fly(arc.bo, 490);
    fly(line.bo, 10);
    // At 990 ms the arc has made 990 x 0.3 = 297 px towards the old 300. One tick is enough to put
    // the waiting bullet on 400.
    expect(arc.vo.x).toBeCloseTo(297);
    expect(line.vo.x).toBe(400);
  });

  it("a flight of 0 ms turns to the target and explodes at once; a damage delay past the boom shows no hit", () => {
    // Counts the hits without needing ships or effects on the stage.
    const hurt = vi.spyOn(PvpBulletControl.getInstance(), "hurtRange").mockImplementation(() => {});
    const now = bullet({ flyDuration: 0 });
    expect(now.bo.curStateType()).toBe(S.END);
    expect(now.bo.isRemove).toBe(true);
    expect(hurt).toHaveBeenCalledTimes(1);
    // Clears only the count; the replacement stays for the cases below.
    hurt.mockClear();
    // with a boom animation whose length never becomes known the boom lasts 500 ms
    for (const [delay, hits] of [
      [300, 1],
      [600, 0],
    ] as const) {
      const b = bullet({ flyDuration: 100, animationIdBoom: 9, damageDelay: delay });
      fly(b.bo, 100);
      expect(b.bo.curStateType()).toBe(S.BOOM);
      // 700 ms outlasts the boom and both delays, so a count of 0 means the hit was dropped, not
      // that it is still to come.
      fly(b.bo, 700);
      expect([b.bo.curStateType(), hurt.mock.calls.length]).toEqual([S.END, hits]);
      hurt.mockClear();
    }
  });
});
