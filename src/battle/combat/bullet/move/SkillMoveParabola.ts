import type { BOBullet } from "../BOBullet";
import { TypeSkillMove } from "../TypeSkillMove";
import { TypeSkillTarget } from "../TypeSkillTarget";
import { AbsSkillMove } from "./AbsSkillMove";
import { FlightTable } from "./FlightTable";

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
    return FlightTable.f[this._row + FlightTable.OWN]!;
  }
  set w(v: number) {
    FlightTable.f[this._row + FlightTable.OWN] = v;
  }

  override get moveType(): number {
    return TypeSkillMove.PARABOLA;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    const vo = this._voRole;
    FlightTable.f[this._row + FlightTable.OWN] = vo === null ? 0 : (-0.5 * SkillMoveParabola.G * vo.flyTime) / 1000;
  }

  override fly(flyTimePassed: number, _interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(FlightTable.f[this._row + FlightTable.FLY_TIME_TOTAL]! > 0)) {
      this.putOnAimPoint();
      return;
    }
    const t = Math.min(flyTimePassed, FlightTable.f[this._row + FlightTable.FLY_TIME_TOTAL]!);
    const tau = t / 1000;
    const lift = (FlightTable.f[this._row + FlightTable.OWN]! + 0.5 * SkillMoveParabola.G * tau) * tau;
    const px = vo.x;
    const py = vo.y;
    vo.x = vo.bornX + t * FlightTable.f[this._row + FlightTable.SPEED_X]!;
    vo.y = vo.bornY + t * FlightTable.f[this._row + FlightTable.SPEED_Y]! + lift;
    const follows = row.targetType === TypeSkillTarget.ROLE2GROUND || row.targetType === TypeSkillTarget.ROLE2ROLE;
    if (follows && row.isRotation) this.faceDirection(vo.x - px, vo.y - py);
  }

  override resetToPool(): void {
    super.resetToPool();
    FlightTable.f[this._row + FlightTable.OWN] = 0;
  }
}
