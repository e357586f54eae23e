/*
 * Lets the player pick one option of a choice group and passes it to the callback stored in the
 * group's data. Two choices are kept apart: the one already held by the group, which marks a cell
 * when the list is drawn, and the provisional one in m_selectData, which follows the clicks.
 * Confirming hides the box and hands over the provisional choice; closing it any other way
 * discards that choice and leaves the group's data as it was.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { WordControl } from "../../../../foundation/language/WordControl";
import type { UI_ItemAnniversaryFundSelect } from "../../../../ui/activity_one_anniversary_fund/UI_ItemAnniversaryFundSelect";
import type { UI_ViewAnniversaryFundSelectBox } from "../../../../ui/activity_one_anniversary_fund/UI_ViewAnniversaryFundSelectBox";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import type { VOAnniversaryFundData } from "../vos/VOAnniversaryFundData";
import type { VOAnniversaryFundSelectPrizeData } from "../vos/VOAnniversaryFundSelectPrizeData";
import { SceneViewAnniversaryFundSelectBox } from "./SceneViewAnniversaryFundSelectBox";

/** The reward choice box: the options of one choice group, the one chosen so far marked, the confirmed one handed back. */
export class AnniversaryFundSelectBoxControl {
  private static _instance: AnniversaryFundSelectBoxControl | null = null;

  static getInstance(): AnniversaryFundSelectBoxControl {
    if (AnniversaryFundSelectBoxControl._instance === null)
      AnniversaryFundSelectBoxControl._instance = new AnniversaryFundSelectBoxControl();
    return AnniversaryFundSelectBoxControl._instance;
  }

  m_viewRender: UI_ViewAnniversaryFundSelectBox | null = null;
  m_data: VOAnniversaryFundData | null = null;
  /**
   * The choice a confirmation would hand back. Null means nothing is picked, and the confirm press
   * is then ignored.
   */
  m_selectData: VOAnniversaryFundSelectPrizeData | null = null;

  showScene(data: VOAnniversaryFundData): void {
    this.m_data = data;
    // Forgets the pick of the group shown before, so it can never be confirmed for this one. If
    // the new group has a choice already, drawing its cell sets this again.
    this.m_selectData = null;
    const scene = SceneViewAnniversaryFundSelectBox.getInstance();
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewAnniversaryFundSelectBox.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_box_name.text = w.getWord("oneAnniversary_select_title");
    view.m_item_box.m_txt_describe.text = w.getWord("oneAnniversary_select_describe");
    view.m_btn_get.title = w.getWord("oneAnniversary_select_confirm");
    const list = view.m_item_box.m_list_item;
    list.m_listItemRender = Handler.create(this, this.__list_itemRender, null, false);
    list.on(UIEvents.CLICK_ITEM, this, this.__list_clickItem);
    view.m_btn_get.onClick(this, this.__btn_get_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {
    // Runs on every hide, including the one the confirm press causes, which is why that handler
    // copies the pick beforehand.
    this.m_selectData = null;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    const data = this.m_data;
    if (view === null || data === null || !SceneViewAnniversaryFundSelectBox.getInstance().isOnStage()) return;
    view.m_item_box.m_list_item.dataSource = data.m_data;
    // A drop id of -1 means the group has no choice yet. This sets only the look of the button;
    // the press itself is decided by m_selectData.
    view.m_btn_get.grayed = data.m_selectDropID === -1;
  }

  __list_itemRender(_index: number, obj: GObject, option: VOAnniversaryFundSelectPrizeData): void {
    const cell = obj as UI_ItemAnniversaryFundSelect;
    (cell.m_itemReward as unknown as ItemReward).setDataSource(option.m_data, false);
    cell.m_btn_details.title = WordControl.getInstance().getWord("oneAnniversary_select_details");
    // A cell may be drawn more than once. Taking the old listener off first keeps one press from
    // opening the details twice, or for an option the cell showed earlier.
    cell.m_btn_details.offClick(this, this.__btn_details_clickHandler);
    cell.m_btn_details.onClick(this, this.__btn_details_clickHandler, [option]);
    // The click handler gets only the cell, so the option travels on it.
    cell.data = option;
    const chosen = option.m_dropID === this.m_data?.m_selectDropID;
    cell.selected = chosen;
    // An earlier choice counts as picked from the start: confirming without a click hands the same
    // option back.
    if (chosen) this.m_selectData = option;
  }

  __btn_details_clickHandler(option: VOAnniversaryFundSelectPrizeData): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(option.m_data);
  }

  __list_clickItem(obj: GObject): void {
    const option = (obj as UI_ItemAnniversaryFundSelect).data as VOAnniversaryFundSelectPrizeData | null;
    // A cell that has not been given an option yet changes nothing when clicked.
    if (option === null || option === undefined) return;
    this.m_selectData = option;
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_item_box.m_list_item;
    // Walks the cells so that just the clicked one stays marked, clearing the mark of an earlier
    // choice too. The group's own m_selectDropID is not written here.
    for (let i = 0; i < list.numChildren; i++) {
      const child = list.getChildAt(i) as UI_ItemAnniversaryFundSelect;
      child.selected = child === obj;
    }
    // There is a pick from here on, so the button loses the grey it had for a group without a
    // choice.
    view.m_btn_get.grayed = false;
  }

  /** The callback runs once per confirmation, then the box closes. */
  __btn_get_clickHandler(): void {
    const option = this.m_selectData;
    const data = this.m_data;
    if (option === null || data === null) return;
    // Callback, option and data are all read before hiding, since updateOnHide clears
    // m_selectData. By the time the callback runs the hide has been called, so it may open another
    // screen or the box anew.
    const callback = data.m_selectCallBack;
    SceneViewAnniversaryFundSelectBox.getInstance().hideScene();
    // The prize id tells the receiver which choice group the option belongs to; without a callback
    // the box simply closes.
    callback?.(option, data.m_prizeID);
  }

  /**
   * Leaves without calling back, so a pick made by clicks alone has no effect.
   */
  __btn_close_clickHandler(): void {
    SceneViewAnniversaryFundSelectBox.getInstance().hideScene();
  }
}
