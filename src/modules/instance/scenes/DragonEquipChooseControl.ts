/*
 * Paints a choice record that the caller owns and edits it in place. showScene stores the record,
 * the show event paints it, and each touch changes the record first and then repaints the page
 * from it. Group cells contain a list of their own, so rendering runs on two levels: the group
 * renderer fills a cell, and that cell's list calls the grid renderer for its pieces. The record
 * is held from showScene until the close button, which lets go of it and passes it to the record's
 * own callback.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemDragonEntity } from "../../../ui/game_Dragon_Raid/UI_ItemDragonEntity";
import type { UI_ItemDragonGrid } from "../../../ui/game_Dragon_Raid/UI_ItemDragonGrid";
import type { UI_ViewDragonEquipChoose } from "../../../ui/game_Dragon_Raid/UI_ViewDragonEquipChoose";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOEquipChooseData, VOEquipChooseDataTypeData, VOEquipChooseState } from "../vos/VOEquipChooseData";
import { SceneViewDragonEquipChoose } from "./SceneViewDragonEquipChoose";

/**
 * The equipment choice: the core group in `item_all`, the school groups in `list_school`; a touch
 * toggles a piece, a seventh is refused with a hint, and closing hands the choice back.
 */
export class DragonEquipChooseControl {
  private static _instance: DragonEquipChooseControl | null = null;

  static getInstance(): DragonEquipChooseControl {
    if (DragonEquipChooseControl._instance === null)
      DragonEquipChooseControl._instance = new DragonEquipChooseControl();
    return DragonEquipChooseControl._instance;
  }

  m_viewRender: UI_ViewDragonEquipChoose | null = null;
  m_data: VOEquipChooseData | null = null;

  showScene(data: VOEquipChooseData): void {
    // The record has to be in place before the scene shows, since updatePage returns without
    // painting while it is null.
    this.m_data = data;
    SceneViewDragonEquipChoose.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewDragonEquipChoose.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    view.m_btn_recommend.onClick(this, this.__btn_recommend_clickHandler);
    view.m_list_school.m_listItemRender = Handler.create(
      this,
      this.__item_group_renderHandler as HandlerMethod,
      null,
      false,
    );
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    const data = this.m_data;
    if (view === null || data === null) return;
    const core = data.getCoreEquip();
    view.m_item_all.visible = core !== null;
    // The last argument is the page of c_type: 0 for the core group, 1 for the groups that the
    // school list renders.
    if (core !== null) this.fillGroup(view.m_item_all, core, 0);
    view.m_list_school.dataSource = null;
    view.m_list_school.dataSource = data.getSchoolEquip();
    // with nothing chosen there is nothing to reset
    view.m_btn_reset.enabled = data.m_equipWear.size > 0;
  }

  private fillGroup(cell: UI_ItemDragonEntity, group: VOEquipChooseDataTypeData, type: number): void {
    cell.c_type.selectedIndex = type;
    // The word key ends in the group's type, so type 2 reads "dragon_equip_group_2".
    cell.m_txt_type.text = WordControl.getInstance().getWord("dragon_equip_group_" + group.m_type);
    const list = cell.m_list_equip;
    // A group cell that is painted again keeps the renderer it already has, so one is created only
    // for a list without any.
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__item_grid_renderHandler as HandlerMethod, null, false);
    list.dataSource = null;
    list.dataSource = group.m_listData;
  }

  __item_group_renderHandler(_index: number, cell: UI_ItemDragonEntity, group: VOEquipChooseDataTypeData): void {
    this.fillGroup(cell, group, 1);
  }

  __item_grid_renderHandler(_index: number, cell: UI_ItemDragonGrid, state: VOEquipChooseState): void {
    cell.c_isSelect.selectedIndex = state.isWear ? 1 : 0;
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) reward.setDataSource(state.voItemEquip, false);
    // Hidden after setDataSource, so that filling the reward cannot leave the number showing.
    reward.m_txt_num_enough.visible = false;
    cell.offClick(this, this.__grid_clickHandler);
    cell.onClick(this, this.__grid_clickHandler, [state.equipID]);
  }

  __grid_clickHandler(id: number): void {
    const data = this.m_data;
    if (data === null) return;
    // A worn piece is tested first, so touching it takes it off even when the set is full. Only a
    // piece not yet worn can be refused, and a refusal returns before the update and the repaint.
    if (data.m_equipWear.has(id)) data.removeDeployEquip(id);
    else if (!data.saveDeployEquip(id)) {
      HintControl.getInstance().hint("sociaty_school_war_deploy_six_equip");
      return;
    }
    // The record is updated before the repaint because updatePage reads its groups and the worn
    // set again.
    data.updateData();
    this.updatePage();
  }

  __btn_reset_clickHandler(): void {
    this.m_data?.setResetEquip();
    this.updatePage();
  }

  __btn_recommend_clickHandler(): void {
    this.m_data?.setRecommendEquip();
    this.updatePage();
  }

  /** Closing hands the choice back through its callback. */
  __btn_close_clickHandler(): void {
    SceneViewDragonEquipChoose.getInstance().hideScene();
    const data = this.m_data;
    // The field is cleared before the callback runs. A callback that opens the choice again sets a
    // new record, and clearing afterwards would wipe it.
    this.m_data = null;
    if (data !== null) data.m_callback?.(data);
  }
}
