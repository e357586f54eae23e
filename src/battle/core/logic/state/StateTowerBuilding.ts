/*
 * Shows a tower being built and hands it to IDLE when the view reports the animation's stop. enter
 * fetches the view anew and keeps it, so that the listener is later removed from the same view it
 * was added to.
 */
import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import type { IRoleView } from "../IRoleView";
import { PveUnitLinks } from "../PveUnitLinks";
import { AbsStateTower } from "./AbsStateTower";
import * as TypeStateTower from "./TypeStateTower";

/** The tower appears on its position; idle once the building animation has played. */
export class StateTowerBuilding extends AbsStateTower {
  _roleTower: IRoleView | null = null;

  override enter(): void {
    const vo = this._voTower;
    if (vo === null) return;
    const view = this._bo.getRoleView();
    this._roleTower = view;
    vo.animationId = DirectionUtils.getRoleDirectionAnimationId(
      vo.csvHeroAvataTableData?.animationIdBuilding ?? null,
      vo.angle,
    );
    PveUnitLinks.updateCellInfo?.(vo);
    if (view === null) {
      // Without a view nothing will report the animation's end: count it as ended.
      this._bo.switchState(TypeStateTower.IDLE);
      return;
    }
    view.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
    view.SetShadowVisible(true);
  }

  onAnimationStopped(_stateType: number, _animationId: number): void {
    // Removed before the switch, so the idle animation's events no longer reach this state.
    this.stopListening();
    this._bo.switchState(TypeStateTower.IDLE);
  }

  override exit(): void {
    this.stopListening();
  }

  override resetToPool(): void {
    super.resetToPool();
    // The next enter fetches the view again, so a reused state holds none from the unit before.
    this._roleTower = null;
  }

  private stopListening(): void {
    this._roleTower?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }
}
