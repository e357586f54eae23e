import type { BOBullet } from "../BOBullet";
import { BulletTable } from "../BulletTable";
import * as TypeSkillMove from "../TypeSkillMove";
import * as TypeSkillTarget from "../TypeSkillTarget";
import { AbsSkillMove } from "./AbsSkillMove";

/**
 * A thrown arc: the straight line to the hit point of the moment it was fired, lifted by a constant
 * pull so that it starts and ends on the line and is highest at half time. Never ended by leaving
 * the screen.
 */
export class SkillMoveParabola extends AbsSkillMove {
  /** The pull, battlefield units per second squared: a one-second throw rises 200 units. */
  static readonly G = 1600;
  /** The starting lift speed, units per second (negative: up); in the trajectory's table row. */
  get w(): number {
    return this._f[this._row + BulletTable.OWN]!;
  }
  set w(v: number) {
    this._f[this._row + BulletTable.OWN] = v;
  }

  override get moveType(): number {
    return TypeSkillMove.PARABOLA;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    const vo = this._voRole;
    this._f[this._row + BulletTable.OWN] = vo === null ? 0 : (-0.5 * SkillMoveParabola.G * vo.flyTime) / 1000;
  }

  override fly(flyTimePassed: number, _interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(this._f[this._row + BulletTable.FLY_TIME_TOTAL]! > 0)) {
      this.putOnAimPoint();
      return;
    }
    const t = Math.min(flyTimePassed, this._f[this._row + BulletTable.FLY_TIME_TOTAL]!);
    const tau = t / 1000;
    const lift = (this._f[this._row + BulletTable.OWN]! + 0.5 * SkillMoveParabola.G * tau) * tau;
    const px = vo.x;
    const py = vo.y;
    vo.x = vo.bornX + t * this._f[this._row + BulletTable.SPEED_X]!;
    vo.y = vo.bornY + t * this._f[this._row + BulletTable.SPEED_Y]! + lift;
    const follows = row.targetType === TypeSkillTarget.ROLE2GROUND || row.targetType === TypeSkillTarget.ROLE2ROLE;
    if (follows && row.isRotation) this.faceDirection(vo.x - px, vo.y - py);
  }

  override resetToPool(): void {
    super.resetToPool();
    this._f[this._row + BulletTable.OWN] = 0;
  }
}
