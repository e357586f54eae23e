import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarFetterWord } from "../../../ui/game_group_war/UI_ItemGroupWarFetterWord";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import { ItemGroupWarFetter } from "./ItemGroupWarFetter";

/** A fetter line: the icon at its reached quality and the count against the next tier. */
export class ItemGroupWarFetterWord extends UI_ItemGroupWarFetterWord {
  updateData(vo: VOGroupWarFetter): void {
    const icon = this.m_item_fetter;
    if (icon instanceof ItemGroupWarFetter) icon.updateData(vo, vo.quality);
    this.m_txt_value.text = `${vo.num}/${vo.gearNum}`;
    FGUIUtils.selectedIndexByControl(this.c_fetterID, vo.fetterID);
  }
}
