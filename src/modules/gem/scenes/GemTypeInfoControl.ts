/*
 * Lists the gems in the positions of one slot type, either from the player's own current array or
 * from a list handed in for another player. showScene stores the type and the list before opening,
 * and a null list selects the player's own array. updateData turns either source into m_rows,
 * which the renderer reads by index. Only rows of the own array get an unequip button, and its
 * click sends the position to the service.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemGemTypeInfo } from "../../../ui/game_gem/UI_ItemGemTypeInfo";
import type { UI_ViewGemTypeInfo } from "../../../ui/game_gem/UI_ViewGemTypeInfo";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { ServiceGemControl } from "../service/ServiceGemControl";
import { CSVGemSlotTypeTableData } from "../tables/CSVGemSlotTypeTableData";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOGemSlotType } from "../vos/VOGemSlotType";
import type { VOItemGem } from "../vos/VOItemGem";
import { GemMainControl } from "./GemMainControl";
import { SceneGemTypeInfo } from "./SceneGemTypeInfo";

/** The positions of one slot type: the player's own current array with unequip, or another player's, read-only. */
export class GemTypeInfoControl {
  private static _instance: GemTypeInfoControl | null = null;

  static getInstance(): GemTypeInfoControl {
    if (GemTypeInfoControl._instance === null) GemTypeInfoControl._instance = new GemTypeInfoControl();
    return GemTypeInfoControl._instance;
  }

  m_viewRender: UI_ViewGemTypeInfo | null = null;
  m_curSlotType = 1;
  /**
   * Null stands for the player's own array; this decides the data source, the page and the unequip
   * buttons.
   */
  otherGemList: readonly (VOItemGem | null)[] | null = null;
  m_voGemSlotType: VOGemSlotType | null = null;
  private m_rows: (VOItemGem | null)[] = [];
  /**
   * Runs parallel to m_rows: the same index gives the position of that gem. It is empty for
   * another player's list.
   */
  private m_positions: number[] = [];

  showScene(slotType: number, otherGemList: readonly (VOItemGem | null)[] | null = null): void {
    this.m_curSlotType = slotType;
    this.otherGemList = otherGemList;
    SceneGemTypeInfo.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGemTypeInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_pos.m_listItemRender = Handler.create(this, this.__pos_renderHandler, null, false);
    view.m_btn_breakAll.onClick(this, this.__btn_breakAll_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const row = CSVGemSlotTypeTableData.getData(this.m_curSlotType);
    view.m_loader_icon.url = row?.icon ?? "";
    view.m_txt_name.text = row?.name ?? "";
    if (this.otherGemList === null) {
      const slot = VOGemControl.getInstance().getCurBattleArraySlotType(this.m_curSlotType);
      this.m_voGemSlotType = slot;
      // Keys and values of a map come in the same order, which keeps the positions and rows
      // aligned. Empty positions stay in as null rows.
      this.m_positions = slot === null ? [] : [...slot.itemGemMap.keys()];
      this.m_rows = slot === null ? [] : [...slot.itemGemMap.values()];
      view.c_isother.selectedIndex = 0;
    } else {
      this.m_positions = [];
      this.m_rows = [...this.otherGemList];
      view.c_isother.selectedIndex = 1;
    }
    // The rows are set before the count, since rendering reads them; going through 0 makes an
    // equal length a change as well.
    view.m_list_pos.numItems = 0;
    view.m_list_pos.numItems = this.m_rows.length;
  }

  __pos_renderHandler(index: number, obj: GObject): void {
    const row = obj as UI_ItemGemTypeInfo;
    const gem = this.m_rows[index] ?? null;
    const own = this.otherGemList === null;
    // A row can be rendered again for other data, so the earlier handler goes first, before the
    // return for empty rows. Otherwise an old position could stay bound to the button.
    row.m_btn_break.offClick(this, this.__btn_break_clickHandler);
    row.m_btn_break.visible = own;
    if (gem === null) {
      row.c_isNull.selectedIndex = 1;
      return;
    }
    const pos = own ? (this.m_positions[index] ?? 0) : 0;
    row.data = pos;
    // The own gem's text comes from VOGemControl, the other player's from the gem alone.
    row.m_txt_info.text = own ? VOGemControl.getInstance().getItemGemInfo(gem) : gem.getInfo();
    row.c_isNull.selectedIndex = 0;
    GemMainControl.getInstance().updateItemGemBase(row.m_itemGemBase, gem);
    // The position travels as the handler's argument; a gem in position 3 leads to a request with
    // [3].
    if (own) row.m_btn_break.onClick(this, this.__btn_break_clickHandler, [pos]);
  }

  __btn_break_clickHandler(positionID: number): void {
    // Called ahead of the request, so it runs before the reply can change the array; unequipping
    // all keeps the same order.
    CombatAnimationPvpControl.getInstance().updateOldFight();
    ServiceGemControl.getInstance().request_role_battlearraygemdown([positionID]);
  }

  __btn_breakAll_clickHandler(): void {
    // the player's own array, whatever view is shown
    const slot = VOGemControl.getInstance().getCurBattleArraySlotType(this.m_curSlotType);
    const filled: number[] = [];
    // Empty positions are left out: with 1 and 3 filled and 2 empty, [1, 3] is sent.
    for (const [pos, gem] of slot?.itemGemMap ?? []) if (gem !== null) filled.push(pos);
    CombatAnimationPvpControl.getInstance().updateOldFight();
    ServiceGemControl.getInstance().request_role_battlearraygemdown(filled);
  }

  __btn_close_clickHandler(): void {
    SceneGemTypeInfo.getInstance().hideScene();
  }
}
