import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import { AbsStateMonster } from "./AbsStateMonster";
import * as TypeStateMonster from "./TypeStateMonster";

/** Plays the animation of the skill whose action the monster took; idle again when it has played. */
export class StateMonsterSkill extends AbsStateMonster {
  override enter(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    const cell = vo.getAnimationBySkillID(this._bo.curSkillID);
    // No animation for the skill (the record reported it): the next skill event moves the monster on.
    if (cell === null) return;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
    const view = this._roleMonster;
    if (view === null) {
      // Without a view nothing will report the animation's end: count it as ended.
      this.onAnimationStopped(TypeStateMonster.SKILL, vo.animationId);
      return;
    }
    view.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }

  onAnimationStopped(_stateType: number, _animationId: number): void {
    this._bo.curSkillID = 0;
    this.stopListening();
    this._bo.switchState(TypeStateMonster.IDLE);
  }

  override exit(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this._roleMonster?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }
}
