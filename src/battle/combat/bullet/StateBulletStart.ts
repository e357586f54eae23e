import { PveCollisionControl } from "../collision/PveCollisionControl";
import { AbsStateBullet } from "./AbsStateBullet";
import * as TypeStateBullet from "./TypeStateBullet";

/**
 * The start animation, with the start bullets and buffs. A skill without a start animation flies at
 * once; one with a start animation flies when it has played (its length measured by the view, the
 * animation's row duration otherwise), so that no bullet waits for ever on an animation without a file.
 */
export class StateBulletStart extends AbsStateBullet {
  /** Longest wait for a start animation whose length is not known. */
  static readonly MAX_WAIT = 2000;
  private _passTime = 0;

  override enter(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const row = vo.csvSkillData;
    if (row === null) return;
    this._passTime = 0;
    vo.animationTime = -1;
    vo.animationId = row.animationIdStart;
    PveCollisionControl.getInstance().updateBulletCellInfo(vo);
    this.addBullets(row.bulletsInitStart, vo.attackTarget, vo.hurtTarget);
    this.addBuffs(row.buffsInitBulletStart, vo.attackTarget, vo.hurtTarget);
    if (row.animationIdStart === 0) this.animationCompleteHandler();
  }

  override refresh(interval: number): void {
    const vo = this._voRole;
    if (vo === null) return;
    this._passTime += interval;
    const length = vo.animationTime > 0 ? vo.animationTime : StateBulletStart.MAX_WAIT;
    if (this._passTime >= Math.min(length, StateBulletStart.MAX_WAIT)) this.animationCompleteHandler();
  }

  animationCompleteHandler(): void {
    if (this._bo.curStateType !== TypeStateBullet.START) return;
    this._bo.switchState(TypeStateBullet.FLY_TO_POINT);
  }

  override resetToPool(): void {
    this._passTime = 0;
    super.resetToPool();
  }
}
