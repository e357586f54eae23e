/*
 * Fills one booty cell through the shared GrowthCells code, giving it the booty's own checks and
 * star limit.
 */
import { UI_ItemBooty } from "../../../ui/game_booty/UI_ItemBooty";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import { GrowthCells } from "./GrowthCells";

/** A booty of the list: owned ones show the next star's progress, the others the compose progress. */
export class ItemBooty extends UI_ItemBooty {
  /**
   * Kept so that the list's click handler can find the entry this cell shows.
   */
  m_vo: VOBooty | null = null;

  static getBoneId(quality: number): number {
    return GrowthCells.getBoneId(quality);
  }

  updateData(vo: VOBooty): void {
    this.m_vo = vo;
    const control = VOBootyControl.getInstance();
    // An entry without a table row counts as skill type 0.
    GrowthCells.fillKind(this, vo, vo.bootyTable?.skillType ?? 0, {
      checkCanUpStar: (k, tip) => control.checkCanUpStar(k, tip),
      checkCanMix: (k, tip) => control.checkCanMix(k, tip),
      isMaxStar: (id, star) => ItemLootStepTableDataUtils.isMaxStar(id, star),
    });
  }
}
