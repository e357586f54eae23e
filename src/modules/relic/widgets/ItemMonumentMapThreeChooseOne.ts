/*
 * Fills one offer of a pick from the artifact or curse table, depending on the item's type. `type`
 * and `itemId` are left public so that the owner can read which offer this is; the widget handles
 * no taps itself.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemMonumentMapThreeChooseOne } from "../../../ui/game_monument_map/UI_ItemMonumentMapThreeChooseOne";
import { RelicArtifactTableData } from "../tables/RelicArtifactTableData";
import { RelicCurseTableData } from "../tables/RelicCurseTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import type { VOMonumentMapThreeChooseOneUnit } from "../vos/VOMonumentMapThreeChooseOne";

/** One offer of a pick: an artifact or a curse with its icon, name, text and stage. */
export class ItemMonumentMapThreeChooseOne extends UI_ItemMonumentMapThreeChooseOne {
  type = -1;
  itemId = 0;

  updateData(unit: VOMonumentMapThreeChooseOneUnit): void {
    const item = unit.getIItem();
    if (item === null) return;
    this.type = item.type;
    this.itemId = item.itemId;
    // Both tables give rows with the same display fields, so one path below serves either. Any
    // other type yields null.
    const row =
      item.type === C.MONUMENT_MAP_ITEM_TYPE_1
        ? RelicArtifactTableData.getData(item.itemId)
        : item.type === C.MONUMENT_MAP_ITEM_TYPE_2
          ? RelicCurseTableData.getData(item.itemId)
          : null;
    // The type and id are already stored at this point, so with no row they describe the new offer
    // while the icon and texts keep their previous content.
    if (row === null) return;
    const words = WordControl.getInstance();
    this.m_loader_icon.url = row.icon;
    this.m_txt_title.text = words.getWord(row.name);
    this.m_txt_tip.text = words.getWord(row.text);
    FGUIUtils.selectedIndexByControl(this.c_stage, row.stage);
  }
}
