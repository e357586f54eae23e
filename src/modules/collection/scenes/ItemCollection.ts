import { UI_ItemCollection } from "../../../ui/game_collection/UI_ItemCollection";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import { ItemCollectionStepTableDataUtils } from "../tables/ItemCollectionStepTableDataUtils";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOCollection } from "../vos/VOCollection";

/** A collection item of the list: owned ones show the next star's progress, the others the compose progress. */
export class ItemCollection extends UI_ItemCollection {
  m_vo: VOCollection | null = null;

  updateData(vo: VOCollection): void {
    this.m_vo = vo;
    const control = VOCollectionControl.getInstance();
    GrowthCells.fillKind(this, vo, vo.collectionTable?.skillType ?? 0, {
      checkCanUpStar: (k, tip) => control.checkCanUpStar(k, tip),
      checkCanMix: (k, tip) => control.checkCanMix(k, tip),
      isMaxStar: (id, star) => ItemCollectionStepTableDataUtils.isMaxStar(id, star),
    });
  }
}
