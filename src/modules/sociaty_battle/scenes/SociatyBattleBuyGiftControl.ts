/*
 * Runs the war's gift shop: packs paid with money, unlocked by an advert or exchanged for items.
 * Recharge and bag changes call updateData, which merges bursts into one delayed redraw of the
 * list. The renderer fills a cell and binds the click that suits the pack's type. Paid packs go to
 * the recharge control, while a watched advert and a confirmed exchange end in the same prize
 * request. The countdown key is worked out during setup, before the time text and its listener use
 * it.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemSociatyBattleBuyGift } from "../../../ui/game_sociaty/UI_ItemSociatyBattleBuyGift";
import type { UI_ViewSociatyBattleBuyGift } from "../../../ui/game_sociaty/UI_ViewSociatyBattleBuyGift";
import type { VOActivityRecharge } from "../../activity_draw/vos/VOActivityRecharge";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { ConstantSociatyBattle } from "../data/ConstantSociatyBattle";
import { VOSociatyBattleBuyGiftControl } from "../vos/control/VOSociatyBattleBuyGiftControl";
import { SceneSociatyBattleBuyGift } from "./SceneSociatyBattleBuyGift";

/**
 * The recharge types the screen tells apart. They also go straight into the cell's c_buyType
 * controller as page numbers, so the values are tied to the view.
 */
const TYPE_PAID = 1;
const TYPE_AD = 2;
const TYPE_ITEMS = 3;
/**
 * Equals the number of reward cells in a pack's item; drawRewards lists four cells by name, so the
 * two have to change together.
 */
const MAX_REWARDS = 4;
/** Refreshes within this many ms redraw the list once. */
const MERGE_DELAY = 100;

/** The gift shop's screen: the packs with their rewards, price or cost, packs left and the time left. */
export class SociatyBattleBuyGiftControl {
  private static _instance: SociatyBattleBuyGiftControl | null = null;

  static getInstance(): SociatyBattleBuyGiftControl {
    if (SociatyBattleBuyGiftControl._instance === null)
      SociatyBattleBuyGiftControl._instance = new SociatyBattleBuyGiftControl();
    return SociatyBattleBuyGiftControl._instance;
  }

  readonly activityType = TypeActivityClient.acticityTypeClient_10044;
  /**
   * Serves as the key under which the delayed redraw is scheduled.
   */
  readonly className = "SociatyBattleBuyGiftControl";
  m_viewRender: UI_ViewSociatyBattleBuyGift | null = null;
  /**
   * The packs on show; cells find theirs by index, and __updateData replaces the whole list.
   */
  private m_list: VOActivityRecharge[] = [];
  /**
   * Empty until initOnceWhenOnShow asks for the activity's key; countDownText and the countdown
   * listener depend on it.
   */
  private m_endCDKey = "";

  private get data(): VOSociatyBattleBuyGiftControl {
    return VOSociatyBattleBuyGiftControl.getInstance();
  }

  /**
   * True if there is no view, the view has no parent or the scene is off stage. Events and the
   * delayed redraw test this first, as they can come after closing.
   */
  isNullView(): boolean {
    const view = this.m_viewRender;
    return view === null || view.parent === null || !SceneSociatyBattleBuyGift.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleBuyGift.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("sociatybattle_gift_title");
    view.m_txt_countDown_title.text = w.getWord("sociatybattle_gift_count_down");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_exchange.setVirtual();
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__list_exchange_itemHandler, null, false);
    this.data.on(VOSociatyBattleBuyGiftControl.EVENT_RECHARGE_CHANGE, this, this.updateData);
    // Bag changes matter here because a pack's cost is marked as short by comparing it with the
    // items held.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    this.m_endCDKey = VOActivityControl.getInstance().getEndCDKey(
      this.activityType,
      ConstantSociatyBattle.ACTIVITY_TYPE_BUY_GIFT,
    );
    GameCDControl.getInstance().on(this.m_endCDKey, this, this.__on_cd_time);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // Written straight away, so that the time does not stay blank or old until the next countdown
    // event.
    if (view !== null) view.m_txt_countDown.text = this.countDownText();
    // Asks for fresh counts while updateData draws the known ones; a recharge change then draws
    // again.
    this.data.requestCurrent();
    this.updateData();
  }

  /**
   * Nothing is undone on hiding: the listeners from the setup stay, and isNullView keeps them from
   * drawing.
   */
  updateOnHide(): void {}

  updateData(): void {
    if (this.isNullView()) return;
    // Several changes close together, such as a purchase altering both the bag and the pack
    // counts, cause one redraw after the delay.
    GameUtils.callLater(this.className, this, this.__updateData, null, MERGE_DELAY);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // Tested again because the screen may have been closed during the delay.
    if (view === null || this.isNullView()) return;
    this.m_list = this.data.getVOActivityRechargeList(this.activityType) ?? [];
    view.m_list_exchange.dataSource = this.m_list;
    // A redraw returns to the first pack; an empty list is skipped, as it has no item 0 to scroll
    // to.
    if (this.m_list.length > 0) view.m_list_exchange.scrollToView(0);
  }

  /**
   * Uses the same count as the gift data class, so the screen does not keep a rule of its own for
   * packs left.
   */
  getExchangeLeftNum(vo: VOActivityRecharge): number {
    return VOSociatyBattleBuyGiftControl.leftNum(vo);
  }

  __list_exchange_itemHandler(index: number, obj: GObject): void {
    const vo = this.m_list[index];
    if (vo === undefined) return;
    const item = obj as UI_ItemSociatyBattleBuyGift;
    const w = WordControl.getInstance();
    this.drawRewards(item, vo);
    // A virtual list reuses its cells, so the short mark, prices and cost icon of the pack drawn
    // before must be cleared first.
    item.c_isLess.setSelectedIndex(0);
    FGUIUtils.selectedIndexByControl(item.c_refreshType, vo.m_rechargeIndexTable.refreshType);
    item.m_txt_rechargeValue.text = "";
    item.m_txt_rechargeLessValue.text = "";
    item.m_loader_cost.url = "";
    const cost = vo.m_costList[0] ?? null;
    // Just the first cost is displayed. Its count goes into both texts, and c_isLess selects one:
    // with a cost of 10, holding 7 gives 1 and holding 10 gives 0.
    if (vo.m_rechargeType === TYPE_ITEMS && cost !== null) {
      item.m_txt_rechargeValue.text = String(cost.count);
      item.m_txt_rechargeLessValue.text = String(cost.count);
      item.c_isLess.setSelectedIndex(VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count ? 1 : 0);
      item.m_loader_cost.url = cost.getIcon();
    } else if (vo.m_rechargeType === TYPE_AD) {
      item.c_ad_type.setSelectedIndex(Init_h5_game.isToutiao() ? 1 : 0);
    } else if (vo.m_rechargeType === TYPE_PAID) {
      const badge = vo.m_rechargeTable?.overvalue_icon ?? "";
      // The badge address comes from the recharge table; without a row or a badge the discount
      // mark is switched off.
      item.m_loader_specialOffer.url = badge;
      item.c_discountShow.setSelectedIndex(badge === "" ? 0 : 1);
    }
    const left = this.getExchangeLeftNum(vo);
    item.m_txt_buyNum_title.text = w.getWord("sociatybattle_gift_left");
    item.m_txt_buyNum.text = String(left);
    FGUIUtils.selectedIndexByControl(item.c_buyType, vo.m_rechargeType);
    // A reused cell may carry the click of any of the three types, so all three are removed.
    // Otherwise one tap could also act on the pack shown there earlier.
    item.m_btn_buy.offClick(this, this.__onClick_recharge_handler);
    item.m_btn_buy.offClick(this, this.__onClick_playAd_handler);
    item.m_btn_buy.offClick(this, this.__item_buy_clickHandler);
    item.c_buyState.setSelectedIndex(0);
    item.m_redpoint.c_isShow.setSelectedIndex(0);
    item.c_isTTShowPrice.setSelectedIndex(0);
    // A sold-out pack returns before a click is bound, so its button does nothing. A paid pack
    // also keeps its empty price, while an item pack's cost was already filled in above.
    if (left < 1) {
      item.c_buyState.setSelectedIndex(1);
      item.m_btn_buy.title = w.getWord("sociatybattle_gift_sold_out");
      return;
    }
    if (vo.m_rechargeType === TYPE_PAID) {
      const row = vo.m_rechargeTable;
      item.m_txt_rechargeValue.text = row === null ? "" : RechargeTableDataUtils.getRechargePrice(row);
      item.c_isTTShowPrice.setSelectedIndex(RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
      item.m_btn_buy.title = w.getWord("sociatybattle_gift_buy");
      item.m_btn_buy.onClick(this, this.__onClick_recharge_handler, [vo]);
    } else if (vo.m_rechargeType === TYPE_AD) {
      // Of the packs on sale, those unlocked by an advert get the red point.
      item.m_redpoint.c_isShow.setSelectedIndex(1);
      item.m_btn_buy.title = w.getWord("sociatybattle_gift_ad");
      item.m_btn_buy.onClick(this, this.__onClick_playAd_handler, [vo]);
    } else {
      // Any type other than paid or advert lands here, not just TYPE_ITEMS.
      item.m_btn_buy.title = w.getWord("sociatybattle_gift_exchange");
      item.m_btn_buy.onClick(this, this.__item_buy_clickHandler, [vo]);
    }
  }

  drawRewards(item: UI_ItemSociatyBattleBuyGift, vo: VOActivityRecharge): void {
    const cells = [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3, item.m_itemReward4];
    const rewards = vo.m_rewardList;
    // Cells beyond the rewards are given null and false, so a reused cell does not keep an old
    // reward.
    for (let i = 0; i < cells.length; i++)
      (cells[i] as unknown as ItemReward).setDataSource(rewards[i] ?? null, rewards[i] !== undefined);
    // Rewards past the fourth are not drawn, but reported one by one: six rewards fill four cells,
    // log two messages and set c_itemCount to 4, while two rewards log nothing and set it to 2.
    for (let i = MAX_REWARDS; i < rewards.length; i++)
      HintControl.getInstance().hintAndLogError(
        ` drop count pass ${MAX_REWARDS} drop id：${vo.m_rechargeIndexTable.prizeID}`,
      );
    item.c_itemCount.setSelectedIndex(Math.min(rewards.length, MAX_REWARDS));
  }

  __onClick_recharge_handler(vo: VOActivityRecharge): void {
    // Without a recharge row there is nothing to order, so the tap has no effect.
    if (vo.m_rechargeTable !== null) RechargeControl.getInstance().requestRecharge(vo.m_rechargeTable);
  }

  __onClick_playAd_handler(vo: VOActivityRecharge): void {
    // The pack is bound into the callback, which therefore receives it first and the advert's
    // result second.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__adShow_handler, [vo]),
      GameConsts.TASK_ADVERTID_26,
    );
  }

  __adShow_handler(vo: VOActivityRecharge, watched: boolean): void {
    // An advert that was not watched through to a true result claims nothing.
    if (!watched) return;
    const row = vo.m_rechargeIndexTable;
    this.data.requestGetRechargePrize(row.activityID, row.rechargeIndex, 1);
  }

  __item_buy_clickHandler(vo: VOActivityRecharge): void {
    const cost = vo.m_costList[0] ?? null;
    const reward = vo.m_rewardList[0] ?? null;
    // The panel needs a reward to present, so a pack without one does not open it. The cost may be
    // null and is passed on as it is.
    if (reward === null) return;
    MallBuyControl.getInstance().openMallBuyPanel(cost, reward, Handler.create(this, this.randShopBuy, [vo]));
  }

  /** The panel's confirmation: the bag is checked again before anything is sent. */
  randShopBuy(vo: VOActivityRecharge): void {
    const cost = vo.m_costList[0] ?? null;
    // The bag can change while the panel is open, so the button's earlier mark is not relied on.
    // Holding exactly the cost is enough, and a pack without a cost skips the test.
    if (cost !== null && VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    const row = vo.m_rechargeIndexTable;
    this.data.requestGetRechargePrize(row.activityID, row.rechargeIndex, 1);
  }

  /**
   * Reads the remaining seconds by key for the first drawing; later updates use the seconds
   * carried by the event. An ended countdown gives an empty text.
   */
  private countDownText(): string {
    const left = GameCDControl.getInstance().getLeftSecond(this.m_endCDKey);
    return left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    // Ticks go on while the shop is closed and are dropped here, as is a call without the
    // countdown object.
    if (vo === undefined || view === null || this.isNullView()) return;
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(this.m_endCDKey, this, this.__on_cd_time);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyBattleBuyGift.getInstance().hideScene();
  }
}
