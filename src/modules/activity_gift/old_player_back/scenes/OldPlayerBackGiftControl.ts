/*
 * Draws the gift rows and runs the two ways of getting them. updateData fills the list from the
 * gift data control, and the renderer binds each row's button to the recharge request or to the
 * advert, whose completion sends the claim. The outcome comes back by other paths: the recharge
 * reward event, the auto-prize message and the claim answer all lead to askAgain, which has the
 * data control ask for the rows anew. Counts are therefore not adjusted here; they change when
 * updateData runs on newer data.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import * as GameConsts from "../../../../foundation/GameConsts";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import { AdvertControl } from "../../../../platform/AdvertControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../../protocol/gen/activity_event";
import type { UI_ItemOldPlayerBackRecharge } from "../../../../ui/activity_oldPlayerBack/UI_ItemOldPlayerBackRecharge";
import type { UI_ViewOldPlayerBackGift } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackGift";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import type { VOActivityRechargeIndexData } from "../../vos/VOActivityRechargeIndexData";
import { VOOldPlayerBackGiftControl } from "../vos/control/VOOldPlayerBackGiftControl";
import { OldPlayerBackTabBase } from "./OldPlayerBackTabBase";
import { SceneOldPlayerBackMain } from "./SceneOldPlayerBackMain";

/** Row types of the gift list. */
export const GIFT_ROW_PAID = 1;
export const GIFT_ROW_ADVERT = 2;
/**
 * Matches the four reward slots of a cell, m_itemReward1 to m_itemReward4, and also caps the page
 * of c_itemCount, so a higher number needs more slots and pages in the cell.
 */
const MAX_SHOWN_REWARDS = 4;

/** The price label of a paid row: the recharge price, as charged. */
export function oldPlayerBackPrice(row: RechargeTableData): string {
  return RechargeTableDataUtils.getRechargePrice(row);
}

/**
 * The gift tab: the gift sub-activity's rows, paid ones bought through the recharge flow, advert
 * ones claimed after a watched video, shown-only ones inert.
 */
export class OldPlayerBackGiftControl extends OldPlayerBackTabBase<UI_ViewOldPlayerBackGift> {
  private static _instance: OldPlayerBackGiftControl | null = null;

  static getInstance(): OldPlayerBackGiftControl {
    if (OldPlayerBackGiftControl._instance === null)
      OldPlayerBackGiftControl._instance = new OldPlayerBackGiftControl();
    return OldPlayerBackGiftControl._instance;
  }

  /**
   * True once the list has been scrolled to its top in the current opening, so that later
   * refreshes do not scroll it again.
   */
  m_isScroll = false;

  protected panel(main: UI_ViewOldPlayerBackMain): UI_ViewOldPlayerBackGift {
    return main.m_panelGift;
  }

  protected countdownText(view: UI_ViewOldPlayerBackGift): GTextField {
    return view.m_txt_countDown;
  }

  protected override initView(view: UI_ViewOldPlayerBackGift): void {
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__row_renderHandler, null, false);
    // Nothing in this class removes the subscription, so the event can also arrive while the
    // screen is closed; askAgain drops it then.
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.recieveRecharge);
  }

  override updateOnShow(): void {
    super.updateOnShow();
    // The main control runs updateData after the tabs' updateOnShow, so clearing the flag here
    // lets the first refresh with rows go back to the top.
    this.m_isScroll = false;
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const list = view.m_list_exchange;
    // Emptied before the data check, so that missing gift data leaves an empty list and not the
    // rows of an earlier refresh.
    list.dataSource = null;
    const data = VOOldPlayerBackGiftControl.getInstance().m_voRechargeData;
    if (data === null) return;
    list.dataSource = data.indexDataArray.slice();
    // An empty result does not use up the scroll: if the first refresh has 0 rows and the second
    // has 6, the second one scrolls.
    if (!this.m_isScroll && data.indexDataArray.length > 0) {
      list.scrollToView(0);
      this.m_isScroll = true;
    }
  }

  __row_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemOldPlayerBackRecharge;
    const vo = data as VOActivityRechargeIndexData;
    const row = vo.tableData;
    if (row === null) return;
    const w = WordControl.getInstance();
    const rewards = DropTableDataUtils.getVecShowDropItemList(row.prizeID);
    const cells = [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3, cell.m_itemReward4];
    for (let i = 0; i < rewards.length; i++) {
      // Rewards beyond the slots are reported and skipped. With six rewards, indexes 0 to 3 are
      // drawn and indexes 4 and 5 each log an error.
      if (i >= MAX_SHOWN_REWARDS) {
        HintControl.getInstance().hintAndLogError(" drop count pass 3  drop id：" + row.prizeID);
        continue;
      }
      const c = cells[i];
      if (!(c instanceof ItemReward)) continue;
      const item = rewards[i] as VOItemBase;
      c.setDataSource(item);
      c.showCount();
      // Removing the handler first keeps a redrawn slot from also opening the item it showed
      // before.
      c.offClick(this, this.__reward_clickHandler);
      c.onClick(this, this.__reward_clickHandler, [item]);
    }
    FGUIUtils.selectedIndexByControl(cell.c_itemCount, Math.min(rewards.length, MAX_SHOWN_REWARDS));
    FGUIUtils.selectedIndexByControl(cell.c_isLess, 0);
    FGUIUtils.selectedIndexByControl(cell.c_refreshType, row.refreshType);
    // Buy state, red point and price mode go back to page 0 on each draw, because a reused cell
    // keeps the pages of its last row and the branches below only move them to 1.
    FGUIUtils.selectedIndexByControl(cell.c_buyState, 0);
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, 0);
    FGUIUtils.selectedIndexByControl(cell.c_isTTShowPrice, 0);
    cell.m_txt_soldOut.text = w.getWord("old_player_back_gift_sold_out");
    if (row.type === GIFT_ROW_ADVERT) {
      FGUIUtils.selectedIndexByControl(cell.c_ad_type, Init_h5_game.isToutiao() ? 1 : 0);
      if (vo.receiveNum >= row.prizeNum) FGUIUtils.selectedIndexByControl(cell.c_buyState, 1);
      else FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, 1);
    } else if (row.type === GIFT_ROW_PAID) {
      const product = RechargeTableData.getData(row.rechargeID);
      // A product that is missing or has no icon counts as not discounted, which also clears an
      // icon left by an earlier row.
      const icon = product?.overvalue_icon ?? "";
      cell.m_loader_specialOffer.url = icon;
      FGUIUtils.selectedIndexByControl(cell.c_discountShow, icon !== "" ? 1 : 0);
    }
    const left = row.prizeNum - vo.rechargeNum;
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("old_player_back_gift_left", left);
    // The row type doubles as the page number of c_buyType, so the values of the row type
    // constants must stay in step with that controller's pages.
    FGUIUtils.selectedIndexByControl(cell.c_buyType, row.type);
    const btn = cell.m_btn_buy;
    // Both handlers are removed whatever the type, since the cell may have shown an advert row
    // before and a paid one now. Title and price are blanked for the same reason: the early
    // returns below leave them unset.
    btn.offClick(this, this.__buy_clickHandler);
    btn.offClick(this, this.__advert_clickHandler);
    btn.title = "";
    cell.m_txt_rechargeValue.text = "";
    // For a paid row with prizeNum 5 and rechargeNum 5, left is 0: the cell turns to its sold-out
    // page and returns before it gets a title, a price or a handler.
    if (left < 1) {
      FGUIUtils.selectedIndexByControl(cell.c_buyState, 1);
      return;
    }
    if (row.type === GIFT_ROW_PAID) {
      const product = RechargeTableData.getData(row.rechargeID);
      // Without a product there is neither a price to show nor anything to request, so the button
      // stays untitled and inert.
      if (product === null) return;
      cell.m_txt_rechargeValue.text = oldPlayerBackPrice(product);
      btn.title = w.getWord("old_player_back_gift_buy");
      if (RechargeTableDataUtils.isTTShowPrice()) FGUIUtils.selectedIndexByControl(cell.c_isTTShowPrice, 1);
      btn.onClick(this, this.__buy_clickHandler, [product]);
    } else if (row.type === GIFT_ROW_ADVERT) {
      btn.title = w.getWord("old_player_back_gift_advert");
      btn.onClick(this, this.__advert_clickHandler, [vo]);
    } else {
      btn.title = w.getWord("old_player_back_gift_show");
    }
  }

  __reward_clickHandler(item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }

  __buy_clickHandler(product: RechargeTableData): void {
    RechargeControl.getInstance().requestRecharge(product, 1);
  }

  __advert_clickHandler(vo: VOActivityRechargeIndexData): void {
    // The row is bound as the first argument and the advert's outcome follows it, which gives the
    // watched handler its two parameters.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__advert_watchedHandler, [vo]),
      GameConsts.TASK_ADVERTID_9,
    );
  }

  __advert_watchedHandler(vo: VOActivityRechargeIndexData, watched: boolean): void {
    const row = vo.tableData;
    // Only a strict true leads to a claim; an undefined or otherwise truthy outcome does not.
    if (watched !== true || row === null) return;
    this.sendActivityRechargeReceivePrize(row.activityID, row.rechargeIndex, 1);
  }

  /** One claim of the activity in flight at a time, freed by its answer. */
  sendActivityRechargeReceivePrize(activityID: number, index: number, num: number): void {
    VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, num);
  }

  private askAgain(): void {
    const data = VOOldPlayerBackGiftControl.getInstance();
    // Nothing is asked for while the screen is off stage or the gift sub-activity is unknown.
    // Skipping is harmless when closed, because the next opening requests the data of the running
    // sub-activities itself.
    if (!SceneOldPlayerBackMain.getInstance().isOnStage() || data.m_voActivityInfo === null) return;
    data.initRechargeData();
  }

  /**
   * The event's payload is not looked at, so a purchase made on another tab, such as a month card,
   * reloads the gift rows as well.
   */
  recieveRecharge(): void {
    this.askAgain();
  }

  revieveRechargeautoprize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    const gift = VOOldPlayerBackGiftControl.getInstance();
    // Repeats the check inside askAgain because it must hold back the reward pop-up too, not just
    // the reload.
    if (!SceneOldPlayerBackMain.getInstance().isOnStage() || gift.m_voActivityInfo === null) return;
    this.askAgain();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  }

  /** A granted claim of the gift sub-activity: its counts change with the next list. */
  claimAnswered(activityID: number, errorcode: number): void {
    if (errorcode !== 0) return;
    // Claims of other activities stop here. With no gift activity the left side is undefined,
    // which equals no number, so that case is turned away as well.
    if (VOOldPlayerBackGiftControl.getInstance().m_voActivityInfo?.m_atyID !== activityID) return;
    this.askAgain();
  }
}
