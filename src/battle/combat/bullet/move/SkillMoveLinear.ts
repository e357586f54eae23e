import type { BOBullet } from "../BOBullet";
import { BulletTable } from "../BulletTable";
import * as TypeSkillMove from "../TypeSkillMove";
import * as TypeSkillTarget from "../TypeSkillTarget";
import * as TypeStateBullet from "../TypeStateBullet";
import { AbsSkillMove } from "./AbsSkillMove";

/**
 * A straight line. Ground-to-ground bullets keep the line drawn at the start; the others follow
 * their target, their speed aimed anew every tick at the hit point over the time left, so that they
 * reach it when the flight time is up. A boomerang turns back once at the end of its way out.
 */
export class SkillMoveLinear extends AbsSkillMove {
  override get moveType(): number {
    return TypeSkillMove.LINEAR;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    this.faceAim();
  }

  /**
   * The registry's own step for this flight (`BulletTable.STEP_*`), or 0: a straight flight that
   * meets nothing on its way, turns back at nothing and has a time to fly. Its ticks that end the
   * flight (its time up, the screen left, its target gone) run this object's step.
   */
  override straightStep(): number {
    if (!this.freeFlight()) return 0;
    const vo = this._voRole!;
    const row = vo.csvSkillData!;
    if (row.targetType === TypeSkillTarget.GROUND2GROUND) return BulletTable.STEP_GROUND;
    if (vo.hurtTarget === null || this.hurtTarget === null) return 0;
    // the registry's step looks the unit up by a whole number of 32 bits
    const gid = this._f[this._row + BulletTable.AIM_GID]!;
    if (gid === 0 || (gid | 0) !== gid) return 0;
    return row.isRotation ? BulletTable.STEP_UNIT_TURNED : BulletTable.STEP_UNIT;
  }

  override fly(flyTimePassed: number, interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(this._f[this._row + BulletTable.FLY_TIME_TOTAL]! > 0)) {
      this.putOnAimPoint();
      return;
    }
    if (row.targetType === TypeSkillTarget.GROUND2GROUND) {
      const t = Math.min(flyTimePassed, this._f[this._row + BulletTable.FLY_TIME_TOTAL]!);
      vo.x = vo.bornX + t * this._f[this._row + BulletTable.SPEED_X]!;
      vo.y = vo.bornY + t * this._f[this._row + BulletTable.SPEED_Y]!;
      return;
    }
    if (vo.hurtTarget === null) {
      this.isActive = false;
      this._bo?.switchState(TypeStateBullet.END);
      return;
    }
    vo.x += this._f[this._row + BulletTable.SPEED_X]! * interval;
    vo.y += this._f[this._row + BulletTable.SPEED_Y]! * interval;
    this.lookAim();
    const ax = this._f[this._row + BulletTable.AIM_X]!;
    const ay = this._f[this._row + BulletTable.AIM_Y]!;
    if (row.isRotation) this.facePoint(ax, ay);
    const left = this._f[this._row + BulletTable.FLY_TIME_TOTAL]! - flyTimePassed;
    if (left > 0) {
      this._f[this._row + BulletTable.SPEED_X] = (ax - vo.x) / left;
      this._f[this._row + BulletTable.SPEED_Y] = (ay - vo.y) / left;
    }
  }

  override onFlyComplete(): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const bo = this._bo;
    const target = vo === null ? null : vo.hurtTarget;
    if (vo !== null && row !== null && bo !== null && row.bulletReverse.isValid() && !vo.isReverse && target !== null) {
      // The way back: from here to where the flight started; a target the bullet does not own (a live
      // unit's record) is left as it is and the bullet turns back at it.
      const backX = vo.bornX;
      const backY = vo.bornY;
      vo.bornX = vo.x;
      vo.bornY = vo.y;
      if (vo.isOwned(target)) {
        target.x = backX;
        target.y = backY;
      }
      vo.isReverse = true;
      this.reset(bo);
      return;
    }
    this.putOnAimPoint();
  }
}
