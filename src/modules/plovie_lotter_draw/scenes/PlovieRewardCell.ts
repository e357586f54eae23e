import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** A round's number as the event shows it. */
export function roundText(round: number): string {
  return StringUtils.formatAnd(WordControl.getInstance().getWord("plovie_lotter_round"), String(round));
}

/**
 * A reward cell of the layer lottery: the item, its details on tap unless `details` is false;
 * `petNoCount` hides a pet's count.
 */
export function showPlovieReward(
  cell: UI_ItemReward | GObject | undefined,
  item: VOItemBase | null,
  petNoCount = false,
  details = true,
): void {
  if (!(cell instanceof ItemReward)) return;
  cell.setDataSource(item, details && item !== null);
  if (petNoCount && item !== null && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_PET) {
    cell.m_txt_num_enough.visible = false;
    cell.m_txt_num_lack.visible = false;
  }
}
