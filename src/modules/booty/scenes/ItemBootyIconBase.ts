import { UI_ItemBootyIconBase } from "../../../ui/game_booty/UI_ItemBootyIconBase";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { ItemBootyStar } from "./ItemBootyStar";
import { VOItemCheckRoleInfoBootyControl } from "./VOItemCheckRoleInfoBootyControl";

/** A booty icon; in the other-player view, dimmed by that player's booty ids instead of the bag. */
export class ItemBootyIconBase extends UI_ItemBootyIconBase {
  updateData(item: VOItemGrowthBase | null, isCheckRole = false): void {
    if (item === null) return;
    const own = isCheckRole
      ? VOItemCheckRoleInfoBootyControl.getInstance().isOwnCheckRoleBooty(item.id)
      : VOItemControl.getInstance().getCountByStaticId(item.id) > 0;
    this.c_not_own.selectedIndex = own ? 0 : 1;
    this.c_quality.selectedIndex = item.baseData?.quality ?? 0;
    const icon = item.getIcon();
    this.m_loader_icon.url = icon;
    this.m_loader_icon2.url = icon;
    if (this.m_item_star instanceof ItemBootyStar) this.m_item_star.updateData(item.star);
    this.m_txt_level.text = `LV${item.level}`;
  }
}
