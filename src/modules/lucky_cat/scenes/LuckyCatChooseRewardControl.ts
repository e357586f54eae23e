/*
 * Lets the player fill a gift's choose cells with rewards from each cell's pool. The screen works
 * on one gift and one focused cell: the upper list shows the gift's cells, the lower list the pool
 * of the focused one. Presses on either list change the focus or a temporary pick and then go
 * through updateData, which settles the focus again and redraws everything. Saving sends one id
 * per choose cell but leaves the screen open; chooseSucceedUpdate closes it later, and
 * updateOnHide drops whatever was not saved.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemLuckyCatChooseRewardDownGrid } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatChooseRewardDownGrid";
import type { UI_ItemLuckyCatChooseRewardUpGrid } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatChooseRewardUpGrid";
import type { UI_ViewLuckyCatChooseReward } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatChooseReward";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceLuckyCatControl } from "../service/ServiceLuckyCatControl";
import { VOLuckyCatGiftControl } from "../vos/control/VOLuckyCatGiftControl";
import type { VOLuckyCatGift } from "../vos/VOLuckyCatGift";
import type { VOLuckyCatGiftChoose } from "../vos/VOLuckyCatGiftChoose";
import type { VOLuckyCatGiftGrid } from "../vos/VOLuckyCatGiftGrid";
import { SceneLuckyCatChooseReward } from "./SceneLuckyCatChooseReward";

/** The pick screen: unsaved picks live on the gift's own cells until the screen closes. */
export class LuckyCatChooseRewardControl {
  private static _instance: LuckyCatChooseRewardControl | null = null;

  static getInstance(): LuckyCatChooseRewardControl {
    if (LuckyCatChooseRewardControl._instance === null)
      LuckyCatChooseRewardControl._instance = new LuckyCatChooseRewardControl();
    return LuckyCatChooseRewardControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow has found the scene's view; updateData does nothing before that.
   */
  m_viewRender: UI_ViewLuckyCatChooseReward | null = null;
  activityType = 0;
  m_voGift: VOLuckyCatGift | null = null;
  /**
   * The cell whose pool fills the lower list. It is null while the screen is hidden, and saving
   * refuses to run without it.
   */
  m_focusGrid: VOLuckyCatGiftGrid | null = null;

  /**
   * The type, gift and cell are stored before the scene is shown, so the first redraw already
   * finds them. The gift is kept by reference: picks made here land on the caller's own cells.
   */
  show(clientType: number, grid: VOLuckyCatGiftGrid, gift: VOLuckyCatGift): void {
    this.activityType = clientType;
    this.m_voGift = gift;
    this.m_focusGrid = grid;
    SceneLuckyCatChooseReward.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLuckyCatChooseReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("lucky_cat_choose_title");
    view.m_txt_tip.text = w.getWord("lucky_cat_choose_tip");
    view.m_btn_save.m_title.text = w.getWord("lucky_cat_choose_save");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_save.onClick(this, this.__btn_save_clickHandler);
    view.m_list_up.m_listItemRender = Handler.create(this, this.__list_up_renderHandler, null, false);
    // A virtual list reuses a few row objects for the whole pool, so its renderer has to set every
    // state of a row, including the ones the previous reward left behind.
    view.m_list_down.setVirtual();
    view.m_list_down.m_listItemRender = Handler.create(this, this.__list_down_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    // Only the temporary picks and the focus go. The gift stays referenced until the next show
    // replaces it.
    this.m_voGift?.clearTempChooses();
    this.m_focusGrid = null;
  }

  /** Any fresh gift data closes the screen: the tab then shows what the server kept. */
  chooseSucceedUpdate(): void {
    // Gift data can also arrive with the screen closed, hence the stage check before hiding.
    const scene = SceneLuckyCatChooseReward.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  /** The focus stays on an empty cell, else moves to the first empty one, else stays. */
  static focusOf(gift: VOLuckyCatGift, focus: VOLuckyCatGiftGrid | null): VOLuckyCatGiftGrid | null {
    // An id of 0 marks an empty cell. With cells A = 3, B = 0, C = 0, a focus on A moves to B,
    // while a focus on C stays on C. With no empty cell left the given focus comes back, even when
    // it is null.
    if (focus !== null && focus.gridChooseId === 0) return focus;
    return gift.voChooseGridArr.find((g) => g.gridChooseId === 0) ?? focus;
  }

  updateData(): void {
    const view = this.m_viewRender;
    const gift = this.m_voGift;
    if (view === null || view.parent === null || gift === null) return;
    // The focus is settled before either list gets its data, because both renderers compare their
    // rows with m_focusGrid.
    this.m_focusGrid = LuckyCatChooseRewardControl.focusOf(gift, this.m_focusGrid);
    view.m_list_up.dataSource = gift.voGridArr;
    view.m_txt_name.text = "";
    const focus = this.m_focusGrid;
    // Without a focused cell the lower list is emptied and the name stays blank.
    view.m_list_down.dataSource = focus?.poolArr ?? [];
    const reward = focus?.reward ?? null;
    if (reward !== null) view.m_txt_name.text = reward.getName();
    view.c_is_all_choose.setSelectedIndex(gift.voChooseGridArr.every((g) => g.gridChooseId !== 0) ? 1 : 0);
  }

  /**
   * Rows can be drawn again for another cell, so the old click bindings come off before new ones
   * are added with this cell's arguments. A fixed cell uses the second item and help button and
   * gets no focus press.
   */
  __list_up_renderHandler(_index: number, obj: GObject, grid: VOLuckyCatGiftGrid): void {
    const item = obj as UI_ItemLuckyCatChooseRewardUpGrid;
    const w = WordControl.getInstance();
    item.m_btn_help.m_title.text = w.getWord("lucky_cat_choose_help");
    item.m_btn_help2.m_title.text = w.getWord("lucky_cat_choose_help");
    item.m_btn_choose.m_title.text = w.getWord("lucky_cat_choose_focus");
    item.m_txt_empty.text = w.getWord("lucky_cat_choose_empty");
    item.m_btn_help.offClick(this, this.__btn_help_clickHandler);
    item.m_btn_help2.offClick(this, this.__btn_help_clickHandler);
    item.m_btn_choose.offClick(this, this.__btn_focus_clickHandler);
    FGUIUtils.selectedIndexByControl(item.c_is_fixed, grid.gridType);
    const reward = grid.reward;
    if (grid.isFixed) {
      item.c_is_choose.setSelectedIndex(0);
      item.m_txt_empty.visible = false;
      (item.m_itemReward2 as unknown as ItemReward).setDataSource(reward);
      item.m_btn_help2.onClick(this, this.__btn_help_clickHandler, [reward]);
    } else {
      item.m_txt_empty.visible = true;
      item.c_is_choose.setSelectedIndex(grid.gridChooseId !== 0 ? 1 : 0);
      (item.m_itemReward as unknown as ItemReward).setDataSource(reward);
      item.m_btn_help.onClick(this, this.__btn_help_clickHandler, [reward]);
      item.m_btn_choose.onClick(this, this.__btn_focus_clickHandler, [grid]);
      // a press that the focus rule would undo at once takes no tap
      const gift = this.m_voGift;
      // Say A is picked, B is empty and has the focus: focusOf(gift, A) answers B, so A takes no
      // tap. Once every choose cell is filled it answers A itself, and A can be pressed to change
      // its pick.
      item.m_btn_choose.touchable =
        gift !== null &&
        grid.index !== this.m_focusGrid?.index &&
        LuckyCatChooseRewardControl.focusOf(gift, grid) === grid;
    }
    item.c_focus.setSelectedIndex(this.m_focusGrid !== null && grid.index === this.m_focusGrid.index ? 1 : 0);
  }

  __list_down_renderHandler(_index: number, obj: GObject, choose: VOLuckyCatGiftChoose): void {
    const item = obj as UI_ItemLuckyCatChooseRewardDownGrid;
    const w = WordControl.getInstance();
    item.m_btn_choose.m_title.text = w.getWord("lucky_cat_choose_pick");
    item.m_btn_help.m_title.text = w.getWord("lucky_cat_choose_help");
    item.m_btn_choose.offClick(this, this.__btn_pick_clickHandler);
    item.m_btn_help.offClick(this, this.__btn_help_clickHandler);
    // With no focus the right side is undefined, which equals no id, so the row counts as not
    // picked.
    const picked = choose.chooseId === this.m_focusGrid?.gridChooseId;
    item.c_is_choose.setSelectedIndex(picked ? 1 : 0);
    // picking the focused cell's own pick again would change nothing: it takes no tap
    item.m_btn_choose.touchable = !picked;
    (item.m_itemReward as unknown as ItemReward).setDataSource(choose.reward);
    // A choice without a reward stays on the list with both buttons unbound, as their old handlers
    // were removed above.
    if (choose.reward === null) return;
    item.m_btn_choose.onClick(this, this.__btn_pick_clickHandler, [choose]);
    item.m_btn_help.onClick(this, this.__btn_help_clickHandler, [choose.reward]);
  }

  /**
   * The pressed cell is only a proposal: updateData passes it through focusOf, which may move on
   * to an empty cell.
   */
  __btn_focus_clickHandler(grid: VOLuckyCatGiftGrid): void {
    this.m_focusGrid = grid;
    this.updateData();
  }

  /**
   * Stores the choice on the focused cell and redraws; nothing is sent until the save button is
   * pressed.
   */
  __btn_pick_clickHandler(choose: VOLuckyCatGiftChoose): void {
    const focus = this.m_focusGrid;
    if (focus === null) return;
    focus.setTempChoose(choose);
    this.updateData();
  }

  __btn_help_clickHandler(reward: VOItemBase | null): void {
    if (reward !== null) CommonItemInfoControl.getInstance().openCommonItemInfo(reward);
  }

  /** Sends every choose cell's pick (unsaved before saved), in cell order; refuses while one is empty. */
  __btn_save_clickHandler(): void {
    const gift = this.m_voGift;
    const focus = this.m_focusGrid;
    if (gift === null || focus === null) return;
    const info = VOLuckyCatGiftControl.getInstance().getVOActivityInfo(this.activityType);
    if (info === null) return;
    const ids: number[] = [];
    for (const g of gift.voChooseGridArr) {
      // A temporary pick wins over the saved one: temporary 7 over saved 3 sends 7. With no
      // temporary pick, a negative saved id becomes 0 and so counts as empty.
      const id = g.m_tempChoose?.chooseId ?? Math.max(g.chooseId, 0);
      if (id === 0) {
        HintControl.getInstance().hint("需要全部选择才可保存");
        return;
      }
      ids.push(id);
    }
    // Reached only with a full set of ids, so a partial choice is not sent. The gift's recharge
    // index is read from the focused cell.
    ServiceLuckyCatControl.getInstance().requestChooseRechargeMotify(info.m_atyID, focus.rechargeIndex, ids);
  }

  __btn_close_clickHandler(): void {
    SceneLuckyCatChooseReward.getInstance().hideScene();
  }
}
