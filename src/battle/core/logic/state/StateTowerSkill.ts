import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import type { IRoleView } from "../IRoleView";
import { AbsStateTower } from "./AbsStateTower";
import * as TypeStateTower from "./TypeStateTower";

/** Plays the animation of the skill whose action the tower took; idle again when it has played. */
export class StateTowerSkill extends AbsStateTower {
  _roleTower: IRoleView | null = null;

  override enter(): void {
    const vo = this._voTower;
    if (vo === null) return;
    const view = this._bo.getRoleView();
    this._roleTower = view;
    const cell = vo.getAnimationBySkillID(this._bo.curSkillID);
    // No animation for the skill (the record reported it): the tower stays here until the next action.
    if (cell === null) return;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
    vo.isInvalidAnimationId = true;
    if (view === null) {
      this.onAnimationStopped(TypeStateTower.SKILL, vo.animationId);
      return;
    }
    view.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }

  onAnimationStopped(_stateType: number, _animationId: number): void {
    this._bo.curSkillID = 0;
    this.stopListening();
    this._bo.switchState(TypeStateTower.IDLE);
  }

  override exit(): void {
    this.stopListening();
  }

  override resetToPool(): void {
    super.resetToPool();
    this._roleTower = null;
  }

  private stopListening(): void {
    this._roleTower?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }
}
