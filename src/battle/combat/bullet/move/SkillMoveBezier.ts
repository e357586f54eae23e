import type { BOBullet } from "../BOBullet";
import { BulletTable } from "../BulletTable";
import * as TypeSkillMove from "../TypeSkillMove";
import * as TypeSkillTarget from "../TypeSkillTarget";
import { AbsSkillMove } from "./AbsSkillMove";

/** Height of the arc over its chord: 180 for a chord of 285. */
const HEIGHT_PER_DISTANCE = 180 / 285;

/**
 * A cubic arc: up from the start, over and down onto the hit point, as high as the chord is long
 * times 180/285. Bullets aimed at a unit keep the arc's end on their target as it moves.
 */
export class SkillMoveBezier extends AbsSkillMove {
  // The arc's numbers in the row (see `BulletTable.ARC_H` and after).
  private static readonly H = BulletTable.ARC_H;
  private static readonly P1X = BulletTable.ARC_P1X;
  private static readonly P1Y = BulletTable.ARC_P1Y;
  private static readonly P2X = BulletTable.ARC_P2X;
  private static readonly P2Y = BulletTable.ARC_P2Y;
  private static readonly P34X = BulletTable.ARC_P34X;
  private static readonly P3Y = BulletTable.ARC_P3Y;
  private static readonly P4Y = BulletTable.ARC_P4Y;

  /** The arc's height. */
  get h(): number {
    return this._f[this._row + SkillMoveBezier.H]!;
  }
  set h(v: number) {
    this._f[this._row + SkillMoveBezier.H] = v;
  }

  override get moveType(): number {
    return TypeSkillMove.BEZIER;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    this.recaculate();
    this.faceAim();
  }

  recaculate(): void {
    const vo = this._voRole;
    if (vo === null) return;
    this.lookAim();
    const ax = this._f[this._row + BulletTable.AIM_X]!;
    const ay = this._f[this._row + BulletTable.AIM_Y]!;
    const dx = ax - vo.bornX;
    const dy = ay - vo.bornY;
    this._f[this._row + SkillMoveBezier.H] = Math.sqrt(dx * dx + dy * dy) * HEIGHT_PER_DISTANCE;
    const f = this._f;
    const r = this._row;
    const B = SkillMoveBezier;
    f[r + B.P1X] = vo.x;
    f[r + B.P1Y] = vo.y;
    f[r + B.P2X] = vo.x;
    f[r + B.P2Y] = vo.y - this._f[this._row + SkillMoveBezier.H]!;
    this.updateP3P4();
  }

  updateP3P4(): void {
    this.lookAim();
    const ax = this._f[this._row + BulletTable.AIM_X]!;
    const ay = this._f[this._row + BulletTable.AIM_Y]!;
    const f = this._f;
    const r = this._row;
    const B = SkillMoveBezier;
    f[r + B.P34X] = ax;
    f[r + B.P3Y] = ay - f[r + B.H]!;
    f[r + B.P4Y] = ay;
  }

  /**
   * The registry's own step for this flight (`BulletTable.STEP_*`), or 0: an arc that meets nothing
   * on its way and has a time to fly; one that follows a unit, while the unit is in the battle.
   */
  override straightStep(): number {
    if (!this.freeFlight()) return 0;
    const vo = this._voRole!;
    const row = vo.csvSkillData!;
    const follows = row.targetType === TypeSkillTarget.ROLE2GROUND || row.targetType === TypeSkillTarget.ROLE2ROLE;
    if (!follows) return BulletTable.STEP_ARC;
    if (this.hurtTarget === null) return 0;
    // the registry's step looks the unit up by a whole number of 32 bits
    const gid = this._f[this._row + BulletTable.AIM_GID]!;
    if (gid === 0 || (gid | 0) !== gid) return 0;
    return row.isRotation ? BulletTable.STEP_ARC_UNIT_TURNED : BulletTable.STEP_ARC_UNIT;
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
    const follows = row.targetType === TypeSkillTarget.ROLE2GROUND || row.targetType === TypeSkillTarget.ROLE2ROLE;
    if (follows) this.updateP3P4();
    const s = t / this._f[this._row + BulletTable.FLY_TIME_TOTAL]!;
    const r = 1 - s;
    const a = r * r * r;
    const b = 3 * s * r * r;
    const c = 3 * s * s * r;
    const d = s * s * s;
    const px = vo.x;
    const py = vo.y;
    const f = this._f;
    const at = this._row;
    const B = SkillMoveBezier;
    const x34 = f[at + B.P34X]!;
    vo.x = a * f[at + B.P1X]! + b * f[at + B.P2X]! + c * x34 + d * x34;
    vo.y = a * f[at + B.P1Y]! + b * f[at + B.P2Y]! + c * f[at + B.P3Y]! + d * f[at + B.P4Y]!;
    if (follows && row.isRotation) this.faceDirection(vo.x - px, vo.y - py);
  }

  override resetToPool(): void {
    super.resetToPool();
    this._f[this._row + SkillMoveBezier.H] = 0;
  }
}
