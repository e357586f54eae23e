/*
 * Lets the player pick up to six pieces of equipment for the school war. On showing, the deployed
 * ids are copied from the store's war record into a working choice; presses, reset and recommend
 * change only that choice and redraw all lists. Closing compares it with the copy taken on opening
 * and, if they differ, writes it to the store and asks for the deployment. Pieces are handled by
 * item id throughout, and a map built on showing turns the ids back into pieces for drawing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSociatySchoolEntity } from "../../../ui/game_sociaty/UI_ItemSociatySchoolEntity";
import type { UI_ItemSociatySchoolGrid } from "../../../ui/game_sociaty/UI_ItemSociatySchoolGrid";
import type { UI_ViewSociatySchoolEquipChoose } from "../../../ui/game_sociaty/UI_ViewSociatySchoolEquipChoose";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatySchoolWarEquip } from "../vos/VOSociatySchoolWarEquip";
import type { VOSociatySchoolWarEquips } from "../vos/VOSociatySchoolWarEquips";
import { SceneSociatySchoolWarChooseEquip } from "./SceneSociatySchoolWarChooseEquip";

/** The most pieces a choice holds. */
const MAX_PIECES = 6;
/**
 * The key of the group in m_equipObj that fills the core list; the core title's word key ends in
 * the same number.
 */
const CORE_TYPE = 11;

/**
 * The equipment choice: the school groups on the left, the chosen pieces and the core group on
 * the right. A cell toggles its piece; the choice is sent once, on close, when it changed.
 */
export class SociatySchoolWarChooseEquipControl {
  private static _instance: SociatySchoolWarChooseEquipControl | null = null;

  static getInstance(): SociatySchoolWarChooseEquipControl {
    if (SociatySchoolWarChooseEquipControl._instance === null)
      SociatySchoolWarChooseEquipControl._instance = new SociatySchoolWarChooseEquipControl();
    return SociatySchoolWarChooseEquipControl._instance;
  }

  m_viewRender: UI_ViewSociatySchoolEquipChoose | null = null;
  m_groups: VOSociatySchoolWarEquips[] = [];
  /** The chosen ids, in the order chosen. */
  m_chosen: number[] = [];
  /** The deployed ids when the screen opened. */
  private m_opened: number[] = [];
  /**
   * Pieces by item id, rebuilt on each showing; redraw uses it to turn m_chosen into something the
   * list can draw.
   */
  private m_byID = new Map<number, VOSociatySchoolWarEquip>();

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatySchoolWarChooseEquip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("sociaty_school_war_equip_title");
    view.m_item_all.m_txt_title.text = w.getWord("sociaty_school_war_equip_chosen");
    view.m_item_all.m_txt_core.text = w.getWord("sociaty_school_war_equip_group_11");
    view.m_btn_reset.title = w.getWord("sociaty_school_war_equip_reset");
    view.m_btn_recommend.title = w.getWord("sociaty_school_war_equip_recommend");
    view.m_list_school.m_listItemRender = Handler.create(this, this.__group_renderHandler, null, false);
    view.m_item_all.m_list_equip.m_listItemRender = Handler.create(this, this.__cell_renderHandler, null, false);
    view.m_item_all.m_list_core.m_listItemRender = Handler.create(this, this.__cell_renderHandler, null, false);
    view.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    view.m_btn_recommend.onClick(this, this.__btn_recommend_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.m_groups = this.store.getSociatySchoolWarEquips();
    this.m_byID.clear();
    // Read from m_equipObj, the map that also feeds the core list, so a chosen core piece can be
    // found by its id too. Pieces without table data have no id and are left out.
    for (const g of this.store.m_equipObj.values())
      for (const e of g.vos) if (e.itemEquipTableData !== null) this.m_byID.set(e.itemEquipTableData.id, e);
    this.m_opened = [...(this.store.voSociatySchoolWarData?.equips ?? [])];
    // A second copy is needed: toggle changes m_chosen in place, and with a shared array the
    // comparison on close would find no difference.
    this.m_chosen = [...this.m_opened];
    this.redraw();
  }

  updateOnHide(): void {}

  /** Adds or drops a piece; a seventh is refused with the six-piece hint. */
  toggle(id: number): boolean {
    // Dropping is tested before the limit, so a full choice can still be reduced. From 4, 7, 9 a
    // press on 7 leaves 4, 9, and another press puts it at the end: 4, 9, 7.
    const at = this.m_chosen.indexOf(id);
    if (at >= 0) this.m_chosen.splice(at, 1);
    else if (this.m_chosen.length >= MAX_PIECES) {
      HintControl.getInstance().hint("sociaty_school_war_deploy_six_equip");
      return false;
    } else this.m_chosen.push(id);
    this.redraw();
    return true;
  }

  private redraw(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatySchoolWarChooseEquip.getInstance().isOnStage()) return;
    // A toggle leaves m_groups the same array, so the list is emptied first and then given the
    // groups again, to have its cells redrawn with the new selection.
    view.m_list_school.dataSource = [];
    view.m_list_school.dataSource = this.m_groups;
    const chosen: VOSociatySchoolWarEquip[] = [];
    // Keeps the order of choosing. An id without a piece in m_byID is not drawn but stays in
    // m_chosen.
    for (const id of this.m_chosen) {
      const e = this.m_byID.get(id);
      if (e !== undefined) chosen.push(e);
    }
    view.m_item_all.m_list_equip.dataSource = chosen;
    view.m_item_all.m_list_core.dataSource = this.store.m_equipObj.get(CORE_TYPE)?.vos ?? [];
  }

  private __group_renderHandler(_i: number, obj: GObject, group: VOSociatySchoolWarEquips): void {
    const row = obj as UI_ItemSociatySchoolEntity;
    // Types count from 1 and pages from 0, and a type beyond the last page takes the last one.
    // With 5 pages, type 3 gives page 2 and type 11 gives page 4.
    row.c_type.selectedIndex = Math.min(group.type, row.c_type.pageCount) - 1;
    row.m_txt_type.text = WordControl.getInstance().getWord(`sociaty_school_war_equip_group_${group.type}`);
    row.m_list_equip.m_listItemRender = Handler.create(this, this.__cell_renderHandler, null, false);
    row.m_list_equip.dataSource = group.vos;
  }

  private __cell_renderHandler(_i: number, obj: GObject, e: VOSociatySchoolWarEquip): void {
    const cell = obj as UI_ItemSociatySchoolGrid;
    // 0 stands for a piece without table data; __cell_clickHandler ignores it.
    const id = e.itemEquipTableData?.id ?? 0;
    cell.c_isSelect.selectedIndex = this.m_chosen.includes(id) ? 1 : 0;
    (cell.m_itemReward as unknown as ItemReward).setDataSource(e.voItemEquip, false);
    // The same cell is rendered again on later redraws, possibly for another piece, so the earlier
    // handler is taken off before one with the current id is added.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [id]);
  }

  private __cell_clickHandler(id: number): void {
    if (id !== 0) this.toggle(id);
  }

  __btn_reset_clickHandler(): void {
    // Only the working choice is emptied; the store learns of it on close.
    this.m_chosen = [];
    this.redraw();
  }

  __btn_recommend_clickHandler(): void {
    const war = this.store.voSociatySchoolWarData?.m_sociatySectWarTableData ?? null;
    if (war === null) return;
    // slice makes a copy, so later toggles do not change the table row's own array, and it cuts a
    // longer recommendation to six.
    this.m_chosen = war.equips.slice(0, MAX_PIECES);
    this.redraw();
  }

  /** Sends the choice when it differs from what was deployed on opening. */
  __btn_close_clickHandler(): void {
    SceneSociatySchoolWarChooseEquip.getInstance().hideScene();
    const a = this.m_opened;
    const b = this.m_chosen;
    // Order counts as part of the choice: 4, 7 against 7, 4 is a change and is sent, while
    // dropping a piece and restoring the same sequence sends nothing.
    if (a.length === b.length && a.every((id, i) => id === b[i])) return;
    this.store.setDeployEquipIds(b);
    this.store.requestDeployEquip();
    // The sent choice becomes the new baseline, so closing again without a change sends no second
    // request.
    this.m_opened = [...b];
  }
}
