/*
 * Fills the gift page of one lucky cat variant and turns taps on its buttons into a recharge, a
 * video advert or an item exchange. The page is wired once with its view, then told the client
 * type each time it is chosen; gifts, cells and countdown are all looked up by that type. Changes
 * pass through a deferred redraw that hands the gift list to the view, whose renderer hands each
 * gift's cells to a second renderer. Tap handlers receive the gift or cell bound at render time,
 * and the buy handlers check remaining times before unfilled picks.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemLuckyCatGift } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatGift";
import type { UI_ItemLuckyCatGiftGrid } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatGiftGrid";
import type { UI_ViewLuckyCatGift } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatGift";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import * as K from "../ConstantLuckyCat";
import { ServiceLuckyCatControl } from "../service/ServiceLuckyCatControl";
import { VOLuckyCatGiftControl } from "../vos/control/VOLuckyCatGiftControl";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";
import type { VOLuckyCatGift } from "../vos/VOLuckyCatGift";
import type { VOLuckyCatGiftGrid } from "../vos/VOLuckyCatGiftGrid";
import { LuckyCatChooseRewardControl } from "./LuckyCatChooseRewardControl";
import { SceneLuckyCatMain } from "./SceneLuckyCatMain";

/**
 * Shared by all three buy handlers: shown when the gift still has times left but isAllChoose is
 * false.
 */
const NO_PICK = "有尚未选择的奖励";

/** The lucky cat's gift tab: each gift's cells, what is left, its price or cost and its buy button. */
export class LuckyCatGiftControl {
  /**
   * Passed to GameUtils.callLater as the key under which this control's redraw is queued.
   */
  static readonly className = "LuckyCatGiftControl";

  private static _instance: LuckyCatGiftControl | null = null;

  static getInstance(): LuckyCatGiftControl {
    if (LuckyCatGiftControl._instance === null) LuckyCatGiftControl._instance = new LuckyCatGiftControl();
    return LuckyCatGiftControl._instance;
  }

  m_viewRender: UI_ViewLuckyCatGift | null = null;
  /** The client type shown. */
  activityType = 0;
  /**
   * The gifts last handed to the list. It is replaced whole on each redraw, never edited in place.
   */
  m_list: readonly VOLuckyCatGift[] = [];

  /**
   * The view must be attached and internally visible, and the main scene must be on stage. While
   * any of these fails, deferred redraws and countdown ticks are dropped, which is why
   * updateOnShow refreshes both when the page comes back.
   */
  private get isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && view.internalVisible && SceneLuckyCatMain.getInstance().isOnStage();
  }

  /**
   * Subscribing, reading the time left and filtering ticks all build the key here, so the three
   * cannot drift apart.
   */
  private endCDKey(clientType: number): string {
    return VOActivityControl.getInstance().getEndCDKey(clientType, K.LUCKYCAT_ACTIVITY_TYPE_GIFT);
  }

  initOnceWhenOnShow(view: UI_ViewLuckyCatGift): void {
    this.m_viewRender = view;
    view.m_txt_countDown_title.text = WordControl.getInstance().getWord("lucky_cat_gift_count_down");
    view.m_list_gift.m_listItemRender = Handler.create(this, this.__list_gift_renderHandler, null, false);
    const cd = GameCDControl.getInstance();
    // This setup runs once, yet the window can later open for another variant, so the end
    // countdown of every client type is subscribed now and __on_cd_time picks out the one shown.
    for (const type of VOLuckyCatMainControl.getInstance().activityClientTypeList)
      cd.on(this.endCDKey(type), this, this.__on_cd_time);
  }

  /**
   * The type is stored first because the deferred redraw and the tick filter both read it. The
   * countdown is written at once so that the page doesn't wait for the next tick with another
   * variant's time on it; with no time left it is blank.
   */
  updateOnShow(clientType: number): void {
    this.activityType = clientType;
    const view = this.m_viewRender;
    if (view !== null) {
      const left = GameCDControl.getInstance().getLeftSecond(this.endCDKey(clientType));
      view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
    }
    this.updateData();
  }

  updateOnHide(): void {}

  /** Redraws once per burst of changes, while the tab shows. */
  updateData(): void {
    GameUtils.callLater(LuckyCatGiftControl.className, this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // Tested when the deferred call runs, not when it was queued, since the page may have been
    // left in between.
    if (view === null || !this.isShown) return;
    this.m_list = VOLuckyCatGiftControl.getInstance().getVOGiftList(this.activityType);
    view.m_list_gift.dataSource = this.m_list;
  }

  /**
   * Draws one gift into an item that may have shown a different gift before, so everything that
   * depends on the gift is either set on each pass or reset before the branches.
   */
  __list_gift_renderHandler(_index: number, obj: GObject, gift: VOLuckyCatGift): void {
    const item = obj as UI_ItemLuckyCatGift;
    const w = WordControl.getInstance();
    // A missing cell renderer marks an item not yet prepared. Its fixed words and renderer are set
    // only that once, and before the cells are assigned below, since drawing them needs the
    // renderer.
    if (item.m_list_grid.m_listItemRender === null) {
      item.m_list_grid.m_listItemRender = Handler.create(this, this.__list_grid_renderHandler, null, false);
      item.m_txt_left_title.text = w.getWord("lucky_cat_gift_left");
      item.m_txt_sold_out.text = w.getWord("lucky_cat_gift_sold_out");
      item.m_txt_refresh1.text = w.getWord("lucky_cat_gift_refresh_1");
      item.m_txt_refresh2.text = w.getWord("lucky_cat_gift_refresh_2");
      item.m_txt_refresh3.text = w.getWord("lucky_cat_gift_refresh_3");
      item.m_value.text = w.getWord("lucky_cat_gift_tt_unit");
      item.m_btn_buy2.m_title.text = w.getWord("lucky_cat_gift_ad");
    }
    item.m_list_grid.dataSource = gift.voGridArr;
    const left = gift.leftRechargeTimes;
    item.m_txt_left_num.text = String(left);
    FGUIUtils.selectedIndexByControl(item.c_buyType, gift.m_rechargeType);
    item.c_is_can_recharge.setSelectedIndex(gift.isCanRecharge ? 1 : 0);
    // With 3 times left the item shows "3" and index 0; with 0 left it shows "0" and the sold-out
    // index 1.
    item.c_sell_out.setSelectedIndex(left < 1 ? 1 : 0);
    FGUIUtils.selectedIndexByControl(item.c_refreshType, gift.m_rechargeIndexTable?.refreshType ?? 0);
    // From here to the empty cost text the item goes back to a neutral state, because each branch
    // below sets only what it uses. Without it, an item that last showed a paid gift with an offer
    // icon would keep that icon when reused for an advert gift.
    item.m_btn_buy.m_redpoint.visible = false;
    item.m_btn_buy2.m_redpoint.visible = false;
    item.c_isLess.setSelectedIndex(0);
    item.c_isTTShowPrice.setSelectedIndex(0);
    item.c_discountShow.setSelectedIndex(0);
    item.m_loader_specialOffer.url = "";
    item.m_loader_cost.url = "";
    item.m_txt_rechargeValue.text = "";
    item.m_txt_rechargeLessValue.text = "";
    // The main button serves both recharge and exchange, so both handlers come off whichever
    // branch follows. A listener left behind would still carry the earlier gift and act on it at
    // the next tap.
    item.m_btn_buy.offClick(this, this.__btn_recharge_clickHandler);
    item.m_btn_buy2.offClick(this, this.__btn_ad_clickHandler);
    item.m_btn_buy.offClick(this, this.__btn_item_clickHandler);
    if (gift.m_rechargeType === K.RECHARGE_TYPE_PAY) {
      item.m_btn_buy.m_title.text = w.getWord("lucky_cat_gift_buy");
      item.m_btn_buy.onClick(this, this.__btn_recharge_clickHandler, [gift]);
      // Without a table row the price stays blank, and the tap handler sends no recharge for such
      // a gift.
      const row = gift.m_rechargeTable;
      if (row !== null) {
        item.m_loader_specialOffer.url = row.overvalue_icon;
        item.c_discountShow.setSelectedIndex(row.overvalue_icon === "" ? 0 : 1);
        item.m_txt_rechargeValue.text = RechargeTableDataUtils.getRechargePrice(row);
        item.c_isTTShowPrice.setSelectedIndex(RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
      }
    } else if (gift.m_rechargeType === K.RECHARGE_TYPE_AD) {
      item.m_btn_buy2.onClick(this, this.__btn_ad_clickHandler, [gift]);
      item.m_btn_buy2.m_redpoint.visible = VOLuckyCatGiftControl.getInstance().checkGiftRed(gift);
      item.c_ad_type.setSelectedIndex(Init_h5_game.isToutiao() ? 1 : 0);
    } else {
      // Any type other than pay or advert lands here and is treated as an exchange for items.
      item.m_btn_buy.m_title.text = w.getWord("lucky_cat_gift_exchange");
      item.m_btn_buy.onClick(this, this.__btn_item_clickHandler, [gift]);
      // Only the first cost entry is shown and checked; a gift with no cost leaves the texts and
      // icon blank.
      const cost = gift.m_costList[0];
      if (cost !== undefined) {
        item.m_txt_rechargeValue.text = String(cost.count);
        item.m_txt_rechargeLessValue.text = String(cost.count);
        // With a cost of 50, a bag holding 30 gives index 1, while 50 or more gives 0.
        item.c_isLess.setSelectedIndex(VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count ? 1 : 0);
        item.m_loader_cost.url = cost.getIcon();
      }
    }
  }

  /**
   * Draws one cell of a gift in one of three states: a fixed reward, a pick already made, or an
   * empty slot waiting for a pick. Visibility and listeners are reset first because cells are
   * redrawn with other data.
   */
  __list_grid_renderHandler(_index: number, obj: GObject, grid: VOLuckyCatGiftGrid): void {
    const item = obj as UI_ItemLuckyCatGiftGrid;
    const w = WordControl.getInstance();
    item.m_btn_plus.m_title.text = w.getWord("lucky_cat_gift_plus");
    item.m_btn_change.m_title.text = w.getWord("lucky_cat_gift_change");
    FGUIUtils.selectedIndexByControl(item.c_is_fixed, grid.gridType);
    item.m_btn_change.visible = false;
    item.m_btn_plus.offClick(this, this.__btn_plus_clickHandler);
    item.m_btn_change.offClick(this, this.__btn_plus_clickHandler);
    // A fixed cell has nothing to pick: its reward goes to m_itemReward2, while a picked one goes
    // to m_itemReward. Returning here leaves both buttons hidden and without a listener.
    if (grid.isFixed) {
      item.c_is_choose.setSelectedIndex(0);
      item.m_btn_plus.visible = false;
      (item.m_itemReward2 as unknown as ItemReward).setDataSource(grid.reward, true);
      return;
    }
    item.m_btn_plus.visible = true;
    item.c_is_choose.setSelectedIndex(grid.isChoose ? 1 : 0);
    if (grid.isChoose) {
      (item.m_itemReward as unknown as ItemReward).setDataSource(grid.reward, true);
      // A pick can be changed only while its gift has times left, so the owning gift is looked up
      // by the cell's recharge index. Otherwise the reward stays visible with no change button.
      const gift = VOLuckyCatGiftControl.getInstance().getVOGift(this.activityType, grid.rechargeIndex);
      if (gift !== null && gift.leftRechargeTimes > 0) {
        item.m_btn_change.visible = true;
        item.m_btn_change.onClick(this, this.__btn_plus_clickHandler, [grid]);
      }
    } else item.m_btn_plus.onClick(this, this.__btn_plus_clickHandler, [grid]);
  }

  /** The plus and change buttons: the pick screen for the cell's gift. */
  __btn_plus_clickHandler(grid: VOLuckyCatGiftGrid): void {
    // Looked up again at the tap rather than bound at render time; if the gift is no longer found,
    // nothing opens.
    const gift = VOLuckyCatGiftControl.getInstance().getVOGift(this.activityType, grid.rechargeIndex);
    if (gift !== null) LuckyCatChooseRewardControl.getInstance().show(this.activityType, grid, gift);
  }

  __btn_recharge_clickHandler(gift: VOLuckyCatGift): void {
    const hint = HintControl.getInstance();
    if (gift.leftRechargeTimes <= 0) hint.hint("充值次数不足");
    else if (!gift.isAllChoose) hint.hint(NO_PICK);
    else if (gift.m_rechargeTable !== null) RechargeControl.getInstance().requestRecharge(gift.m_rechargeTable);
  }

  __btn_ad_clickHandler(gift: VOLuckyCatGift): void {
    const hint = HintControl.getInstance();
    if (gift.leftRechargeTimes <= 0) hint.hint("广告次数不足");
    else if (!gift.isAllChoose) hint.hint(NO_PICK);
    else
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__adShow_handler, [gift]),
        VOLuckyCatMainControl.getInstance().getADTypeByActivityType(this.activityType),
      );
  }

  /**
   * The gift was bound when the advert was requested, and the watched flag is added by the caller.
   * The prize is requested only when that flag is true.
   */
  __adShow_handler(gift: VOLuckyCatGift, watched: boolean): void {
    if (watched) ServiceLuckyCatControl.getInstance().requestGetRechargePrize(gift.activityID, gift.m_rechargeIndex, 1);
  }

  /** True when the bag holds the gift's first cost; otherwise the hint has been shown. */
  private hasCost(gift: VOLuckyCatGift, shortHint: string | null): boolean {
    const cost = gift.m_costList[0];
    // A gift without a cost passes. Holding exactly the cost is enough: for a cost of 50, 50
    // passes and 49 shows the hint.
    if (cost === undefined || VOItemControl.getInstance().getCountByStaticId(cost.id) >= cost.count) return true;
    HintControl.getInstance().hint(shortHint ?? cost.getName() + "不足");
    return false;
  }

  /**
   * Sends nothing itself: it opens the buy panel with the first cost and first reward, and the
   * request goes out from __buy_confirmHandler once the panel calls back.
   */
  __btn_item_clickHandler(gift: VOLuckyCatGift): void {
    const hint = HintControl.getInstance();
    if (gift.leftRechargeTimes <= 0) hint.hint("兑换次数不足");
    else if (!gift.isAllChoose) hint.hint(NO_PICK);
    else if (this.hasCost(gift, null))
      MallBuyControl.getInstance().openMallBuyPanel(
        gift.m_costList[0] ?? null,
        gift.m_rewardList[0] ?? null,
        Handler.create(this, this.__buy_confirmHandler, [gift]),
      );
  }

  /** The confirmation: the bag may have changed since the tap. */
  __buy_confirmHandler(gift: VOLuckyCatGift): void {
    if (this.hasCost(gift, "common_prompt_diamond_insufficient"))
      ServiceLuckyCatControl.getInstance().requestGetRechargePrize(gift.activityID, gift.m_rechargeIndex, 1);
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    if (vo === undefined || view === null || !this.isShown) return;
    // Ticks arrive for every subscribed variant; only the one on screen may write the text.
    if (vo.cdType !== this.endCDKey(this.activityType)) return;
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
