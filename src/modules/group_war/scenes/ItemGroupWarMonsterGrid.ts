import type { HandlerMethod } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarMonsterGrid } from "../../../ui/game_group_war/UI_ItemGroupWarMonsterGrid";
import { ConstantGroupWar } from "../ConstantGroupWar";
import type { VOGroupWarCardGrid } from "../vos/VOGroupWarCardGrid";
import { ItemGroupWarMonsterCard } from "./ItemGroupWarMonsterCard";

/** A line-up position; the screens that list it set what a tap does. */
export class ItemGroupWarMonsterGrid extends UI_ItemGroupWarMonsterGrid {
  pos = 0;
  m_vo: VOGroupWarCardGrid | null = null;

  /** A list row of the player's own line-up; a tap hands the position record to `onTap`. */
  static renderOwn(obj: GObject, data: unknown, caller: unknown, onTap: HandlerMethod): void {
    if (!(obj instanceof ItemGroupWarMonsterGrid)) return;
    const g = data as VOGroupWarCardGrid;
    obj.initData(g.pos);
    obj.updateData(g, ConstantGroupWar.CARD_OWN);
    obj.m_btn_select.onClick(caller, onTap, [g]);
  }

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
