import { DirectionUtils } from "../../avatar/DirectionUtils";
import { AbsStateTower } from "./AbsStateTower";

/** Resting after building and after a skill: stands in the avatar's idle animation. */
export class StateTowerIdle extends AbsStateTower {
  override enter(): void {
    const vo = this._voTower;
    if (vo === null) return;
    const id = DirectionUtils.getRoleAnimationId(vo.csvHeroAvataTableData?.animationIdIdle ?? null, vo);
    if (id !== 0) vo.animationId = id;
  }
}
