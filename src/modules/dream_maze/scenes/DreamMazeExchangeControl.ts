/*
 * Draws the shop rows of one maze activity and starts the purchase behind each buy button.
 * updateOnShow stores the activity's client type, then updateData refreshes the shared exchange
 * data and updatePage puts it in the list, in that order. A row is paid with money, by watching a
 * video or with items, and that type decides both how the row looks and which path __buyHandler
 * takes. Video and item purchases end in the same claim request, while a money purchase goes
 * through the recharge control and its prizes come back in revieveRechargeautoprize.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../protocol/gen/activity_event";
import type { UI_ItemDreamMazeRecharge } from "../../../ui/activity_dream_maze/UI_ItemDreamMazeRecharge";
import type { UI_ViewDreamMazeExchange } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeExchange";
import type { VOSecreRechargeRewardData } from "../../activity_draw/vos/VOSecreRechargeRewardData";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { ServiceDreamMazeControl } from "../service/ServiceDreamMazeControl";
import { VODreamMazeExchangeControl } from "../vos/control/VODreamMazeExchangeControl";
import { SceneDreamMaze } from "./SceneDreamMaze";

/**
 * The three row types pick the branch in the renderer and in __buyHandler. They are also used
 * directly as the c_buyType index and as the end of the buy button's word key, so a changed number
 * changes those too.
 */
const TYPE_MONEY = 1;
const TYPE_AD = 2;
const TYPE_EXCHANGE = 3;
/**
 * Has to match the number of reward cells gathered in the renderer.
 */
const REWARD_CELLS = 3;

/** The maze's shop tab: its rows with up to three rewards, the count left and the price or cost. */
export class DreamMazeExchangeControl extends EventDispatcher {
  static readonly EVENT_DREAM_MAZE_EXCHANGE_CHANGE_RED =
    "DreamMazeExchangeControl.EVENT_DREAM_MAZE_EXCHANGE_CHANGE_RED";
  private static _instance: DreamMazeExchangeControl | null = null;

  static getInstance(): DreamMazeExchangeControl {
    if (DreamMazeExchangeControl._instance === null)
      DreamMazeExchangeControl._instance = new DreamMazeExchangeControl();
    return DreamMazeExchangeControl._instance;
  }

  m_viewRender: UI_ViewDreamMazeExchange | null = null;
  m_voData = VODreamMazeExchangeControl.getInstance();
  /**
   * 0 until the first updateOnShow; updateData does nothing while it is 0, so a bag change before
   * then asks for no exchange data.
   */
  m_activityClientTypeID = 0;

  initOnceWhenOnShow(view: UI_ViewDreamMazeExchange): void {
    this.m_viewRender = view;
    view.m_downTime.text = "";
    view.m_txt_countDown.text = WordControl.getInstance().getWord("dream_maze_exchange_title");
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__list_exchange_itemHandler, null, false);
    // Fires when the exchange data changes; it shares its handler with the bag event below, as
    // both can alter what a row shows.
    this.m_voData.on(VODreamMazeExchangeControl.DREAM_MAZE_EXCHARGE_CHANGE, this, this.__changeHandler);
    // kept for the whole run: the list follows the bag whichever tab shows
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__changeHandler);
  }

  updateOnShow(key: number): void {
    this.m_activityClientTypeID = key;
    this.updateData();
    this.updatePage();
  }

  updateOnHide(): void {}

  private __changeHandler(): void {
    // The data is refreshed before the page, because updatePage only reads what the data object
    // holds. The event goes out last, so a listener that works out the red dot sees the new state.
    this.updateData();
    this.updatePage();
    this.event(DreamMazeExchangeControl.EVENT_DREAM_MAZE_EXCHANGE_CHANGE_RED);
  }

  updateData(): void {
    if (this.m_viewRender === null || this.m_activityClientTypeID === 0) return;
    this.m_voData.updateExchangeData(this.m_activityClientTypeID);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_list_exchange;
    // Emptied first, so a missing or empty entry list leaves no old rows behind.
    list.dataSource = null;
    const entries = this.m_voData.getRechangeData(this.m_activityClientTypeID);
    if (entries === null || entries.length === 0) return;
    list.dataSource = entries;
    list.scrollPane?.scrollTop();
  }

  private __list_exchange_itemHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemDreamMazeRecharge;
    const e = data as VOSecreRechargeRewardData;
    const cells = [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3];
    const rewards = e.m_listItemReward;
    // All three cells are set each time. A row with one reward gives null to the second and third,
    // which clears what a reused cell showed before.
    for (let i = 0; i < REWARD_CELLS; i++) {
      const cell = cells[i];
      if (cell instanceof ItemReward) cell.setDataSource(rewards[i] ?? null, true);
    }
    // Runs once for each reward past the third, so a row with five rewards logs twice. The extra
    // rewards are not drawn.
    for (let i = REWARD_CELLS; i < rewards.length; i++)
      HintControl.getInstance().hintAndLogError(` drop count pass 3  drop id：${e.m_rechargeIndexData.prizeID}`);
    FGUIUtils.selectedIndexByControl(item.c_itemCount, Math.min(rewards.length, REWARD_CELLS));
    // Reset to 0 for each row type, since only the item branch below sets it again and a reused
    // cell may still carry 1.
    FGUIUtils.selectedIndexByControl(item.c_isLess, 0);
    FGUIUtils.selectedIndexByControl(item.c_refreshType, e.m_rechargeIndexData.refreshType);
    FGUIUtils.selectedIndexByControl(item.c_isTTShowPrice, 0);
    const type = e.m_RechargeType;
    if (type === TYPE_EXCHANGE) {
      const cost = e.m_listCost[0] ?? null;
      // Only the first cost counts. A row without one shows 0 and is never marked as short,
      // because 0 held is not below 0 needed.
      const need = cost?.count ?? 0;
      item.m_txt_rechargeValue.text = String(need);
      item.m_txt_rechargeLessValue.text = String(need);
      const held = cost === null ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.id);
      // With 80 held and 100 needed the index is 1; with exactly 100 held it is 0.
      FGUIUtils.selectedIndexByControl(item.c_isLess, held < need ? 1 : 0);
      item.m_loader_cost.url = cost?.getIcon(true) ?? "";
    } else if (type === TYPE_AD) {
      FGUIUtils.selectedIndexByControl(item.c_ad_type, Init_h5_game.isToutiao() ? 1 : 0);
      item.m_value.text = WordControl.getInstance().getWord("dream_maze_exchange_ad");
    }
    const badge = e.m_rechargeIndexData.overvalue_icon;
    item.m_loader_specialOffer.url = badge;
    // An empty icon path hides the discount mark.
    FGUIUtils.selectedIndexByControl(item.c_discountShow, badge !== "" ? 1 : 0);
    const left = VODreamMazeExchangeControl.leftNum(e);
    item.m_txt_buyNum.text = leftText(left);
    FGUIUtils.selectedIndexByControl(item.c_buyType, type);
    // Removed before the sold-out test, so a reused cell keeps no handler of an earlier row, and a
    // sold-out row ends up with none.
    item.m_btn_buy.offClick(this, this.__buyHandler);
    FGUIUtils.selectedIndexByControl(item.c_buyState, 0);
    item.m_txt_soldOut.text = WordControl.getInstance().getWord("dream_maze_exchange_sold_out");
    // The default title by row type; a money row that can still be bought replaces it with its
    // price below.
    item.m_btn_buy.title = WordControl.getInstance().getWord(`dream_maze_exchange_buy_${type}`);
    if (left < 1) FGUIUtils.selectedIndexByControl(item.c_buyState, 1);
    else {
      // Without recharge data the row keeps the default title, and the click handler is still
      // bound.
      if (type === TYPE_MONEY && e.m_data !== null) {
        item.m_btn_buy.title = RechargeTableDataUtils.getRechargePrice(e.m_data);
        FGUIUtils.selectedIndexByControl(item.c_isTTShowPrice, RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
      }
      // The entry travels with the handler, so a click buys the row that was drawn and needs no
      // lookup by index.
      item.m_btn_buy.onClick(this, this.__buyHandler, [e]);
    }
    // Reads c_buyState, so it has to stay after the sold-out step. Only a video row with buys left
    // gets the dot.
    const red = type === TYPE_AD && item.c_buyState.selectedIndex === 0;
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, red ? 1 : 0);
  }

  private __buyHandler(e: VOSecreRechargeRewardData): void {
    const row = e.m_rechargeIndexData;
    if (e.m_RechargeType === TYPE_MONEY) {
      const recharge = RechargeTableData.getData(e.m_RechargeId);
      // Nothing is claimed here; the prizes of a paid row arrive later in
      // revieveRechargeautoprize.
      if (recharge !== null) RechargeControl.getInstance().requestRecharge(recharge);
    } else if (e.m_RechargeType === TYPE_AD) {
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__adHandler, [row.activityID, row.rechargeIndex]),
        GameConsts.TASK_ADVERTID_15,
      );
    } else if (e.m_RechargeType === TYPE_EXCHANGE) {
      const reward = e.m_listItemReward[0];
      // The buy panel needs a reward to show, so a row with no rewards opens nothing.
      if (reward === undefined) return;
      MallBuyControl.getInstance().openMallBuyPanel(
        e.m_listCost[0] ?? null,
        reward,
        Handler.create(this, this.randShopBuy, [e]),
      );
    }
  }

  /** The video's outcome: only a watched one claims. */
  private __adHandler(activityID: number, rechargeIndex: number, watched: boolean): void {
    if (watched) this.m_voData.sendActivityRechargeReceivePrize(activityID, rechargeIndex, 1);
  }

  randShopBuy(e: VOSecreRechargeRewardData): void {
    const cost = e.m_listCost[0];
    if (cost === undefined) return;
    // Counted again when the panel calls back, since the bag may have changed while it was open.
    // With a cost of 100, 99 held gives the hint and 100 held sends the claim.
    if (VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    this.m_voData.sendActivityRechargeReceivePrize(
      e.m_rechargeIndexData.activityID,
      e.m_rechargeIndexData.rechargeIndex,
      1,
    );
  }

  /** A paid row's prize while the maze shows: the counts are asked again and the prizes shown. */
  revieveRechargeautoprize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    // While the maze is off stage the reply is dropped here: no new request and no reward window.
    if (!SceneDreamMaze.getInstance().isOnStage()) return;
    const info = this.m_voData.getActivityData(this.m_activityClientTypeID);
    // The request needs the activity's own id, which is looked up from the client type stored by
    // updateOnShow.
    if (info !== null) ServiceDreamMazeControl.getInstance().requestC_Activity_Recharge_GetData(info.m_atyID);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }
}

function leftText(left: number): string {
  return StringUtils.formatWordAnd("dream_maze_exchange_left", left);
}
