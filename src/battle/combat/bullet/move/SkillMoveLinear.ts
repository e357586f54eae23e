import type { BOBullet } from "../BOBullet";
import { TypeSkillMove } from "../TypeSkillMove";
import { TypeSkillTarget } from "../TypeSkillTarget";
import { TypeStateBullet } from "../TypeStateBullet";
import { AbsSkillMove } from "./AbsSkillMove";
import { FlightTable } from "./FlightTable";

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
    this.facePoint(FlightTable.f[this._row + FlightTable.AIM_X]!, FlightTable.f[this._row + FlightTable.AIM_Y]!);
  }

  override fly(flyTimePassed: number, interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(FlightTable.f[this._row + FlightTable.FLY_TIME_TOTAL]! > 0)) {
      this.putOnAimPoint();
      return;
    }
    if (row.targetType === TypeSkillTarget.GROUND2GROUND) {
      const t = Math.min(flyTimePassed, FlightTable.f[this._row + FlightTable.FLY_TIME_TOTAL]!);
      vo.x = vo.bornX + t * FlightTable.f[this._row + FlightTable.SPEED_X]!;
      vo.y = vo.bornY + t * FlightTable.f[this._row + FlightTable.SPEED_Y]!;
      return;
    }
    if (vo.hurtTarget === null) {
      this.isActive = false;
      this._bo?.switchState(TypeStateBullet.END);
      return;
    }
    vo.x += FlightTable.f[this._row + FlightTable.SPEED_X]! * interval;
    vo.y += FlightTable.f[this._row + FlightTable.SPEED_Y]! * interval;
    this.lookAim();
    const ax = FlightTable.f[this._row + FlightTable.AIM_X]!;
    const ay = FlightTable.f[this._row + FlightTable.AIM_Y]!;
    if (row.isRotation) this.facePoint(ax, ay);
    const left = FlightTable.f[this._row + FlightTable.FLY_TIME_TOTAL]! - flyTimePassed;
    if (left > 0) {
      FlightTable.f[this._row + FlightTable.SPEED_X] = (ax - vo.x) / left;
      FlightTable.f[this._row + FlightTable.SPEED_Y] = (ay - vo.y) / left;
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
