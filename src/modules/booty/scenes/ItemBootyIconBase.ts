import { UI_ItemBootyIconBase } from "../../../ui/game_booty/UI_ItemBootyIconBase";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { GrowthCells } from "./GrowthCells";
import { VOItemCheckRoleInfoBootyControl } from "./VOItemCheckRoleInfoBootyControl";

/** A booty icon; in the other-player view, dimmed by that player's booty ids instead of the bag. */
export class ItemBootyIconBase extends UI_ItemBootyIconBase {
  updateData(item: VOItemGrowthBase | null, isCheckRole = false): void {
    if (item === null) return;
    const own = isCheckRole
      ? VOItemCheckRoleInfoBootyControl.getInstance().isOwnCheckRoleBooty(item.id)
      : VOItemControl.getInstance().getCountByStaticId(item.id) > 0;
    GrowthCells.fillIcon(this, item, own);
  }
}
