/*
 * Shows where a lacking item can be had and sends the player there. openPanel stores the item id
 * and missing count and shows the scene; update then builds the item cell, the description and the
 * list of function ids from those two fields. The list calls the render handler for its rows, and
 * each row's go button carries its own function id to the click handler. That handler looks up the
 * opener in ItemScreenHooks.wayOpeners, asks whether the function is open, and closes the popup in
 * every outcome except a shielded mall.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemAcquireWay } from "../../../ui/game_item_acquire_way/UI_ItemAcquireWay";
import type { UI_ViewItemAcquireWay } from "../../../ui/game_item_acquire_way/UI_ViewItemAcquireWay";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ItemScreenHooks } from "../ItemScreenHooks";
import { VOItemFactory } from "../vos/control/VOItemFactory";
import type { ItemReward } from "./ItemReward";
import { SceneItemAcquireWay } from "./SceneItemAcquireWay";

const EMPTY_WAYS: readonly number[] = [];

/**
 * The popup of the ways to get a lacking item: the item with the missing count, its own
 * description, and one go button per function that gives it.
 */
export class ItemAcquireWarControl {
  private static _instance: ItemAcquireWarControl | null = null;

  static getInstance(): ItemAcquireWarControl {
    if (ItemAcquireWarControl._instance === null) ItemAcquireWarControl._instance = new ItemAcquireWarControl();
    return ItemAcquireWarControl._instance;
  }

  m_itemID = 0;
  m_needcount = 0;
  m_viewRender: UI_ViewItemAcquireWay | null = null;

  /**
   * The fields are written before the scene is shown because update reads them. A later call
   * overwrites them, as there is one instance.
   */
  openPanel(p_itemID: number, p_needcount: number): void {
    this.m_itemID = p_itemID;
    this.m_needcount = p_needcount;
    SceneItemAcquireWay.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneItemAcquireWay.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_acquire_way.m_listItemRender = Handler.create(
      this,
      this.__list_acquire_way_itemRenderHandler,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // Draws nothing until the view exists and is on stage.
    if (view === null || !view.onStage) return;
    const item = VOItemFactory.createItemDataBy(this.m_itemID, false, this.m_needcount);
    (view.m_itemReward as ItemReward).setDataSource(item);
    view.m_txt_describe.text = StringUtils.formatWordAnd(`acquire_war_item_id_${this.m_itemID}`, this.m_needcount);
    // an item without a row shows over an empty list
    const row = ItemTableData.getData(this.m_itemID);
    view.m_list_acquire_way.dataSource = row?.vecAcquireWayFunctionID ?? EMPTY_WAYS;
  }

  /**
   * The old listener is removed before the new one is added, so a cell drawn again for another
   * function does not also fire for the earlier id.
   */
  __list_acquire_way_itemRenderHandler(_index: number, p_item: GObject, p_functionID: unknown): void {
    const cell = p_item as UI_ItemAcquireWay;
    const functionID = Number(p_functionID);
    cell.m_txt_way.text = WordControl.getInstance().getWord(`acquire_war_function_id_${functionID}`);
    cell.m_btn_go.offClick(this, this.__item_acquire_way_btn_go);
    cell.m_btn_go.onClick(this, this.__item_acquire_way_btn_go, [functionID]);
  }

  __item_acquire_way_btn_go(p_functionID: number): void {
    if (p_functionID === TypeFunctionID.ID_FUNCTION_MALL && Init_h5_game.getIOSShieldingRecharge()) {
      // no shop while recharge is shielded; the popup stays so another way can be chosen
      HintControl.getInstance().hint("hint_text_30");
      return;
    }
    let opened = false;
    const open = ItemScreenHooks.wayOpeners.get(p_functionID);
    // The opener is looked up first, so a function without one never reaches the gate and shows
    // only the general hint. With an opener but a locked function, the gate shows its message and
    // the general hint follows.
    if (open !== undefined && NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(p_functionID)) {
      open();
      opened = true;
    }
    if (!opened) HintControl.getInstance().hint("function_open_coming");
    SceneItemAcquireWay.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneItemAcquireWay.getInstance().hideScene();
  }
}
