import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarMonsterGrid } from "../../../ui/game_group_war/UI_ItemGroupWarMonsterGrid";
import { ConstantGroupWar } from "../ConstantGroupWar";
import type { VOGroupWarCardGrid } from "../vos/VOGroupWarCardGrid";
import { ItemGroupWarMonsterCard } from "./ItemGroupWarMonsterCard";

/** A line-up position; the screens that list it set what a tap does. */
export class ItemGroupWarMonsterGrid extends UI_ItemGroupWarMonsterGrid {
  pos = 0;
  m_vo: VOGroupWarCardGrid | null = null;

  initData(pos: number): void {
    this.pos = pos;
  }

  updateData(vo: VOGroupWarCardGrid, belong = ConstantGroupWar.CARD_OWN): void {
    this.m_vo = vo;
    FGUIUtils.selectedIndexByControl(this.c_state, vo.getState());
    // the card covers the position's sign once one stands there
    this.m_btn_select.title = vo.getState() === 0 ? "+" : "";
    const card = this.m_itemMonsterCard;
    if (vo.voItemMonstCard !== null && card instanceof ItemGroupWarMonsterCard)
      card.updateData(vo.voItemMonstCard, belong);
  }
}
