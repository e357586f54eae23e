import { Point } from "../../../../engine/display/Point";
import type { BOBullet } from "../BOBullet";
import { TypeSkillMove } from "../TypeSkillMove";
import { TypeSkillTarget } from "../TypeSkillTarget";
import { AbsSkillMove } from "./AbsSkillMove";

/** Height of the arc over its chord: 180 for a chord of 285. */
const HEIGHT_PER_DISTANCE = 180 / 285;

/**
 * A cubic arc: up from the start, over and down onto the hit point, as high as the chord is long
 * times 180/285. Bullets aimed at a unit keep the arc's end on their target as it moves.
 */
export class SkillMoveBezier extends AbsSkillMove {
  readonly p1 = new Point();
  readonly p2 = new Point();
  readonly p3 = new Point();
  readonly p4 = new Point();
  /** The arc's height. */
  h = 0;

  override get moveType(): number {
    return TypeSkillMove.BEZIER;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    this.recaculate();
    this.facePoint(this.aimX, this.aimY);
  }

  recaculate(): void {
    const vo = this._voRole;
    if (vo === null) return;
    this.lookAim();
    const ax = this.aimX;
    const ay = this.aimY;
    const dx = ax - vo.bornX;
    const dy = ay - vo.bornY;
    this.h = Math.sqrt(dx * dx + dy * dy) * HEIGHT_PER_DISTANCE;
    this.p1.setTo(vo.x, vo.y);
    this.p2.setTo(vo.x, vo.y - this.h);
    this.updateP3P4();
  }

  updateP3P4(): void {
    this.lookAim();
    const ax = this.aimX;
    const ay = this.aimY;
    this.p3.setTo(ax, ay - this.h);
    this.p4.setTo(ax, ay);
  }

  override fly(flyTimePassed: number, _interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(this.flyTimeTotal > 0)) {
      this.putOnAimPoint();
      return;
    }
    const t = Math.min(flyTimePassed, this.flyTimeTotal);
    const follows = row.targetType === TypeSkillTarget.ROLE2GROUND || row.targetType === TypeSkillTarget.ROLE2ROLE;
    if (follows) this.updateP3P4();
    const s = t / this.flyTimeTotal;
    const r = 1 - s;
    const a = r * r * r;
    const b = 3 * s * r * r;
    const c = 3 * s * s * r;
    const d = s * s * s;
    const px = vo.x;
    const py = vo.y;
    vo.x = a * this.p1.x + b * this.p2.x + c * this.p3.x + d * this.p4.x;
    vo.y = a * this.p1.y + b * this.p2.y + c * this.p3.y + d * this.p4.y;
    if (follows && row.isRotation) this.faceDirection(vo.x - px, vo.y - py);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.h = 0;
  }
}
