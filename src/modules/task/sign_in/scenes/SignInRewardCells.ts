import type { GObject } from "../../../../engine/gui/GObject";
import type { UI_ItemReward } from "../../../../ui/basic_component/UI_ItemReward";
import { ItemReward } from "../../../items/scenes/ItemReward";
import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** A reward widget shows the item, with its details on tap unless `details` is false. */
export function showRewardItem(cell: UI_ItemReward | undefined, item: VOItemBase | null, details = true): void {
  if (cell instanceof ItemReward) cell.setDataSource(item, details && item !== null);
}

/** Renderer of the reward lists: a shared reward cell, or a cell holding one as `itemReward`. */
export function renderRewardCell(_index: number, obj: GObject, data: unknown): void {
  const cell = obj instanceof ItemReward ? obj : (obj as GObject & { m_itemReward?: UI_ItemReward }).m_itemReward;
  showRewardItem(cell, data as VOItemBase);
}
