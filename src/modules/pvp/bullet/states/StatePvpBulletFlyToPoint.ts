/*
 * Carries a bullet to its boom along one of four trajectories. enter sets the countdown and builds
 * the trajectory, refresh steps both, and exit disposes of the trajectory. A skill with no flight
 * duration builds none and goes to BOOM from within enter.
 */
import * as TypeSkillMove from "../../../../battle/combat/bullet/TypeSkillMove";
import type { AbsPvpSkillMove } from "../move/AbsPvpSkillMove";
import { SkillPvpMoveBezier } from "../move/SkillPvpMoveBezier";
import { SkillPvpMoveLinear } from "../move/SkillPvpMoveLinear";
import { SkillPvpMoveMotionless } from "../move/SkillPvpMoveMotionless";
import { SkillPvpMoveParabola } from "../move/SkillPvpMoveParabola";
import * as TypeStatePvpBullet from "../TypeStatePvpBullet";
import { AbsPvpStateBullet } from "./AbsPvpStateBullet";

/** The flight: a trajectory moves the bullet, and the flight time (not the trajectory) ends it. */
export class StatePvpBulletFlyToPoint extends AbsPvpStateBullet {
  private countdown = 0;
  move: AbsPvpSkillMove | null = null;

  override enter(): void {
    const vo = this.voRole;
    const skill = vo?.csvSkillData ?? null;
    if (vo === null || skill === null) return;
    if (skill.flyDuration === 0) {
      const t = vo.hurtTarget;
      // The quarter turn makes rotation 0 point along +y: a target straight along +y gives 0, one
      // along +x gives -π/2.
      if (t !== null) vo.rotation = Math.atan2(t.y - vo.y, t.x - vo.x) - Math.PI / 2;
      this.bo.switchState(TypeStatePvpBullet.BOOM);
      return;
    }
    // The duration is added to what flyTime already holds: 200 there and a duration of 300 count
    // down from 500.
    vo.flyTime += skill.flyDuration;
    this.countdown = vo.flyTime;
    vo.animationId = skill.animationIdFly;
    const kind = skill.typeSkillMove;
    this.move =
      kind === TypeSkillMove.PARABOLA
        ? new SkillPvpMoveParabola()
        : kind === TypeSkillMove.BEZIER
          ? new SkillPvpMoveBezier()
          : kind === TypeSkillMove.MOTIONLESS
            ? new SkillPvpMoveMotionless()
            : new SkillPvpMoveLinear();
    this.move.reset(this.bo);
  }

  override refresh(interval: number): void {
    if (this.move === null) return;
    // The trajectory steps before the countdown is tested, so the last tick still moves the
    // bullet.
    this.move.refresh(interval);
    this.countdown -= interval;
    if (this.countdown <= 0) this.bo.switchState(TypeStatePvpBullet.BOOM);
  }

  override exit(): void {
    this.move?.destroy();
    this.move = null;
  }
}
