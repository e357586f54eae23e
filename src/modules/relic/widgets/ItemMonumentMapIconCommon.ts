/*
 * Fills one reward cell by choosing between two inner widgets through the `c_show_type` page.
 * `updateByDrop` sorts a drop by its type and passes it to `updateData` for map-run items or to
 * `updateByVOItemBase` for the rest. Each of those sets its own page, so a cell can be reused for
 * either kind.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { UI_ItemMonumentMapIconCommon } from "../../../ui/game_monument_map/UI_ItemMonumentMapIconCommon";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { IItem } from "../utils/ConstantMonumentMap";
import { MonumentMapUtils } from "../utils/MonumentMapUtils";
import type { ItemMonumentMapIconBase } from "./ItemMonumentMapIconBase";

/** A reward cell holding either a map-run item (page 0) or an ordinary item (page 1). */
export class ItemMonumentMapIconCommon extends UI_ItemMonumentMapIconCommon {
  updateData(item: IItem): void {
    this.c_show_type.selectedIndex = 0;
    (this.m_item_icon as ItemMonumentMapIconBase).updateData(item);
  }

  updateByVOItemBase(item: VOItemBase | null): void {
    this.c_show_type.selectedIndex = 1;
    const cell = this.m_item_reward;
    if (cell instanceof ItemReward) {
      cell.setRelicIconCanShow();
      cell.setDataSource(item);
    }
  }

  updateByDrop(drop: DropItem): void {
    if (MonumentMapUtils.getIsMonumentMapItemByDropType(drop.dropType)) {
      const item = MonumentMapUtils.getIMonumentMapItemByDropItem(drop);
      // A map-run drop that converts to null leaves the cell as it was, including its page.
      if (item !== null) this.updateData(item);
    } else this.updateByVOItemBase(VODropControl.getInstance().getVoItemByDropItem(drop));
  }

  /**
   * This reaches only the map-run icon. Call it after `updateData`, because that icon decides by
   * the type stored there.
   */
  showCount(): void {
    (this.m_item_icon as ItemMonumentMapIconBase).showCount();
  }
}
