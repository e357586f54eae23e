import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { Enum_TYPE_ITEM } from "../../items/data/Enum_TYPE_ITEM";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** A reward cell of the layer lottery: the item, its details on tap; `petNoCount` hides a pet's count. */
export function showPlovieReward(
  cell: UI_ItemReward | GObject | undefined,
  item: VOItemBase | null,
  petNoCount = false,
): void {
  if (!(cell instanceof ItemReward)) return;
  cell.setDataSource(item, item !== null);
  if (petNoCount && item !== null && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_PET) {
    cell.m_txt_num_enough.visible = false;
    cell.m_txt_num_lack.visible = false;
  }
}
