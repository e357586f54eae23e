/*
 * Holds the idle animation, and because the stopped listener stays on from enter until exit, each
 * later animation that ends brings the monster back to it.
 */
import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import { AbsStateMonster } from "./AbsStateMonster";

/** Standing; after any animation (a be-hit one) ends the monster idles again. */
export class StateMonsterIdle extends AbsStateMonster {
  override enter(): void {
    this.setIdle();
    this._roleMonster?.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }

  /**
   * The state itself does not change, so be-hit animations can follow one another and each falls
   * back to idle.
   */
  onAnimationStopped(_stateType: number, _animationId: number): void {
    this.setIdle();
  }

  override exit(): void {
    this._roleMonster?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }

  private setIdle(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    const cell = vo.csvMonsterAvataTableData?.animationIdIdle ?? null;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
  }
}
