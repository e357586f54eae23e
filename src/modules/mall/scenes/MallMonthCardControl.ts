/*
 * Fills the month-card section and handles its taps. A host passes the section and its table row
 * to initOnceWhenOnShow, which reads recharge, item and task ids by position and draws each card
 * from them. Countdowns decide whether the normal and VIP cards run, tasks decide whether a reward
 * can be claimed, and VoMallControl says whether the lifetime card is held. Buying goes through
 * buy, which leaves a flag for MallMainControl.noticeMonthCard before sending the request;
 * claiming goes through take.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemMallLifelongMonthCard } from "../../../ui/game_mall/UI_ItemMallLifelongMonthCard";
import type { UI_ItemMallMonthCard } from "../../../ui/game_mall/UI_ItemMallMonthCard";
import type { UI_ItemMallOrdinaryMonthCard } from "../../../ui/game_mall/UI_ItemMallOrdinaryMonthCard";
import type { UI_ItemMallVIPMonthCard } from "../../../ui/game_mall/UI_ItemMallVIPMonthCard";
import { VOOldPlayerBackMainControl } from "../../activity_gift/old_player_back/VOOldPlayerBackMainControl";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOBindRoleControl } from "../../role/VOBindRoleControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { TaskTableData } from "../../task/tables/TaskTableData";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { MallClientTableData } from "../tables/MallClientTableData";
import { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../tables/RechargeTableDataUtils";
import { RechargeControl } from "../vos/control/RechargeControl";
import { VoMallControl } from "../vos/control/VoMallControl";

/**
 * The two cards share the fields used by fillCard and updateSalePrice, so one routine serves both.
 * The lifetime card has other states and is filled on its own.
 */
type MonthCardView = UI_ItemMallOrdinaryMonthCard | UI_ItemMallVIPMonthCard;

/**
 * The lifetime card lists at most this many goods: a prize of 5 drops shows the first 3, a prize
 * of 2 shows both.
 */
const LIFETIME_REWARDS = 3;

/**
 * The month-card section: the normal and VIP month cards, the bonus panel and the lifetime card,
 * bought through the recharge flow; their daily rewards are tasks. The mall and the gift events'
 * screens host it, `m_showType` naming which.
 */
export class MallMonthCardControl {
  private static _instance: MallMonthCardControl | null = null;

  static getInstance(): MallMonthCardControl {
    if (MallMonthCardControl._instance === null) MallMonthCardControl._instance = new MallMonthCardControl();
    return MallMonthCardControl._instance;
  }

  /** 0 the mall, 1 the returning-player screen, 2 the bind-role screen. */
  m_showType = 0;
  private m_item: UI_ItemMallMonthCard | null = null;

  /** Fills the whole section; its host calls it on every redraw of its list. */
  initOnceWhenOnShow(item: UI_ItemMallMonthCard, row: MallClientTableData, showType = 0): void {
    this.m_showType = showType;
    this.m_item = item;
    // The three lists are read by position: 0 is the normal card, 1 the VIP card and 2 the
    // lifetime card; tasks have a fourth entry, 3, for the bonus panel. Reordering the table
    // columns' entries would swap the cards. A missing entry is read as 0.
    const ids = row.rechargeTableDataIDs;
    const items = row.itemIDs;
    const tasks = row.taskIDs;
    const w = WordControl.getInstance();
    const normal = item.m_item_month_card;
    const vip = item.m_item_vip_month_card;
    normal.m_txt_info_1.text = w.getWord("mall_month_card_name");
    normal.m_txt_info_2.text = w.getWord("mall_month_card_info");
    vip.m_txt_month.text = w.getWord("mall_month_card_vip_name");
    vip.m_txt_info_1.text = w.getWord("mall_month_card_vip_info_1");
    vip.m_txt_info_2.text = w.getWord("mall_month_card_vip_info_2");
    vip.m_txt_info_3.text = w.getWord("mall_month_card_vip_info_3");
    this.fillCard(normal, ids[0] ?? 0, items[0] ?? 0, tasks[0] ?? 0, this.__item_month_card_buy_clickHandler);
    this.fillCard(vip, ids[1] ?? 0, items[1] ?? 0, tasks[1] ?? 0, this.__item_vip_month_card_buy_clickHandler);
    this.fillBonus(item, tasks[3] ?? 0);
    this.listenCountdowns(item, items);
    const normalRow = RechargeTableData.getData(ids[0] ?? 0);
    const vipRow = RechargeTableData.getData(ids[1] ?? 0);
    // Needs both rows: if either is missing, neither card's sale display is touched.
    if (normalRow !== null && vipRow !== null) this.updateSalePrice(item, normalRow, vipRow);
    this.updateMallLifetimeCard(item, row, tasks[2] ?? 0);
  }

  /**
   * Draws one of the two timed cards. The caller supplies the buy handler, because each card maps
   * its recharge id to an offer in its own way.
   */
  private fillCard(
    card: MonthCardView,
    rechargeID: number,
    itemID: number,
    taskID: number,
    buy: (rechargeID: number) => void,
  ): void {
    const w = WordControl.getInstance();
    const recharge = RechargeTableData.getData(rechargeID);
    // The countdown of the card's item, not its task, tells whether the card runs: 90 seconds left
    // gives state 1, 0 left gives state 0.
    const running = GameCDControl.getInstance().getLeftSecond(MallMonthCardControl.cdName(itemID)) > 0;
    card.c_state.selectedIndex = running ? 1 : 0;
    FGUIUtils.selectedIndexByControl(card.c_isLifeTimeCard, VoMallControl.getInstance().isHaveLifeTimeCard() ? 1 : 0);
    card.m_txt_day.text = w.getWord("mall_month_card_day");
    card.m_txt_buy1.text = w.getWord("mall_month_card_price");
    card.m_txt_buy.text = recharge === null ? "" : RechargeTableDataUtils.getRechargePrice(recharge);
    card.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    card.m_btn_buy.title = w.getWord("mall_month_card_buy");
    // Binds the undiscounted id. The handler maps it to an offer at the tap, so an offer that
    // begins or ends after this draw still counts.
    card.m_btn_buy.onClick(this, buy, [rechargeID]);
    this.fillRewards(card.m_list_reward, recharge?.prize ?? []);
    this.bindTask(card.m_btn_receive, taskID, card.c_state.selectedIndex === 1);
  }

  private fillBonus(item: UI_ItemMallMonthCard, taskID: number): void {
    const w = WordControl.getInstance();
    const bonus = item.m_item_add_price_month_card;
    bonus.m_txt_title.text = w.getWord("mall_month_card_bonus");
    bonus.m_txt_info.text = w.getWord("mall_month_card_bonus_info");
    bonus.m_txt_state.text = w.getWord("mall_month_card_bonus_wait");
    const task = VOTaskControl.getInstance().getVOTaskById(taskID);
    // Unlike the cards, the bonus has no countdown here: only its task being ready switches the
    // panel.
    const ready = task?.state === TypeTaskState.OK;
    bonus.c_state.selectedIndex = ready ? 1 : 0;
    // its reward shows before the task is held: the bonus's task row names it
    const prizeID = (task?.tableData ?? TaskTableData.getData(taskID))?.prizeID ?? 0;
    const prizes = VODropControl.getInstance().getVOItemBaseListByDropId(prizeID) ?? [];
    this.fillItems(bonus.m_list_reward, prizes);
    bonus.m_btn_reward.title = w.getWord("mall_month_card_receive");
    bonus.m_btn_reward.onClick(this, this.__btn_month_card_add_task_reweard, [taskID]);
  }

  /** A receive button claims its card's task; it stands only while the card runs. */
  private bindTask(btn: MonthCardView["m_btn_receive"], taskID: number, running: boolean): void {
    const task = VOTaskControl.getInstance().getVOTaskById(taskID);
    const w = WordControl.getInstance();
    // The title follows the task alone, the graying also the card: a running card with a ready
    // task is lit, a taken task reads as received and is gray, and a ready task on a card that
    // does not run is gray too. A task not held counts as not ready.
    btn.title = w.getWord(task?.state === TypeTaskState.GET ? "mall_month_card_received" : "mall_month_card_receive");
    btn.grayed = !running || task?.state !== TypeTaskState.OK;
    btn.onClick(this, this.__btn_month_cardtask_reweard, [taskID]);
  }

  private fillRewards(list: GList, drops: readonly DropItem[]): void {
    this.fillItems(list, VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops));
  }

  private fillItems(list: GList, items: VOItemBase[]): void {
    // The renderer is set on a list's first fill only and must be there before dataSource is
    // assigned, as the cells are drawn through it.
    if (list.m_listItemRender === null) {
      list.m_listItemRender = Handler.create(this, this.__list_month_card_reward_itemHandler, null, false);
    }
    list.dataSource = items;
  }

  /**
   * The key under which a card's countdown is stored, one per item: item 12 gives the prefix
   * followed by "_12". fillCard and listenCountdowns must build it the same way, or the card's
   * state and its remaining time would come from different countdowns.
   */
  static cdName(itemID: number): string {
    return EventCDTime.CD_MONTH_CARD + "_" + itemID;
  }

  private listenCountdowns(item: UI_ItemMallMonthCard, items: readonly number[]): void {
    const cd = GameCDControl.getInstance();
    // a redraw moves the listeners to the section drawn now
    cd.offAllCaller(this);
    // Same order as the item ids: normal, VIP, lifetime. The loop pairs them by index.
    const handlers = [
      this.__update_month_card_cd_changeHandler,
      this.__update_month_card_vip_cd_changeHandler,
      this.__update_mall_life_time_card_cd_changeHandler,
    ];
    for (let i = 0; i < handlers.length; i++) {
      const id = items[i] ?? 0;
      // An id of 0 stands for a missing entry, so that card gets no listener.
      if (id === 0) continue;
      const name = MallMonthCardControl.cdName(id);
      const handler = handlers[i]!;
      cd.on(name, this, handler, [item]);
      // Called once by hand so the remaining time shows with this draw instead of waiting for the
      // next countdown event.
      handler.call(this, item, cd.getVOCDTime(name));
    }
  }

  /** The normal and VIP cards show the discounted price of a returning-player or bind-role offer. */
  updateSalePrice(item: UI_ItemMallMonthCard, normal: RechargeTableData, vip: RechargeTableData): void {
    const normalView = item.m_item_month_card;
    const vipView = item.m_item_vip_month_card;
    // The views are used again on redraws, so the sale look of an offer that has ended must be
    // cleared first.
    normalView.c_sale.selectedIndex = 0;
    vipView.c_sale.selectedIndex = 0;
    const sale = (view: MonthCardView, row: RechargeTableData, mapped: number) => {
      // An unchanged id means that no offer applies.
      if (mapped === row.id) return;
      view.c_sale.selectedIndex = 1;
      const discounted = RechargeTableData.getData(mapped);
      if (discounted !== null) view.m_txt_buy_new.text = RechargeTableDataUtils.getRechargePrice(discounted);
    };
    sale(normalView, normal, MallMonthCardControl.mapNormal(normal.id));
    sale(vipView, vip, MallMonthCardControl.mapVip(vip.id));
  }

  /**
   * The two offers are chained: the bind-role lookup gets the result of the returning-player
   * lookup, not the original id. If the first turns 5 into 8, the second is asked about 8. Both
   * the shown price and the purchase use this mapping, which keeps them on the same row.
   */
  static mapNormal(rechargeID: number): number {
    const back = VOOldPlayerBackMainControl.getInstance().getRechargeID(rechargeID);
    return VOBindRoleControl.getInstance().getMonthCardRechargeID(back);
  }

  /**
   * Same chain as mapNormal, but ending in the bind-role lookup for the VIP card.
   */
  static mapVip(rechargeID: number): number {
    const back = VOOldPlayerBackMainControl.getInstance().getRechargeID(rechargeID);
    return VOBindRoleControl.getInstance().getMonthCardVipRechargeID(back);
  }

  /**
   * The task id defaults to the row's third entry, so the lifetime card can be redrawn alone from
   * the section and its row.
   */
  updateMallLifetimeCard(item: UI_ItemMallMonthCard, row: MallClientTableData, taskID = row.taskIDs[2] ?? 0): void {
    const card: UI_ItemMallLifelongMonthCard = item.m_item_lifetime_card;
    const w = WordControl.getInstance();
    card.m_txt_title.text = w.getWord("mall_lifetime_card_name");
    // Ownership stands in for a running countdown here: it sets the card's state and also decides
    // whether the receive button can light up.
    const held = VoMallControl.getInstance().isHaveLifeTimeCard();
    card.c_state.selectedIndex = held ? 2 : 0;
    const rechargeID = row.rechargeTableDataIDs[2] ?? 0;
    card.m_btn_buy.title = w.getWord("mall_month_card_buy");
    card.m_btn_buy.onClick(this, this.__btn_lifetime_card_buy_clickHandler, [rechargeID]);
    const recharge = RechargeTableData.getData(rechargeID);
    card.m_txt_buy.text = recharge === null ? "" : RechargeTableDataUtils.getRechargePrice(recharge);
    if (RechargeTableDataUtils.isTTShowPrice()) card.c_isTTShowPrice.selectedIndex = 1;
    this.fillRewards(card.m_list_reward, (recharge?.prize ?? []).slice(0, LIFETIME_REWARDS));
    this.bindTask(card.m_btn_receive, taskID, held);
  }

  /**
   * Common end of the three buy buttons. The id is already the one to be charged, offers included;
   * an id without a table row sends nothing and leaves no flag.
   */
  private buy(rechargeID: number): void {
    const row = RechargeTableData.getData(rechargeID);
    if (row === null) return;
    const flags = VoMallControl.getInstance().m_saveMonthCardRechargeID;
    // False marks a purchase whose notice is still due. It must be stored before the request, as
    // noticeMonthCard acts only on false; a true from an earlier notice is left alone, so patrol
    // is not told again.
    if (flags.getObj(rechargeID) !== true) flags.putObj(rechargeID, false);
    RechargeControl.getInstance().requestRecharge(row, 1);
  }

  __item_month_card_buy_clickHandler(rechargeID: number): void {
    this.buy(MallMonthCardControl.mapNormal(rechargeID));
  }

  __item_vip_month_card_buy_clickHandler(rechargeID: number): void {
    this.buy(MallMonthCardControl.mapVip(rechargeID));
  }

  __btn_lifetime_card_buy_clickHandler(rechargeID: number): void {
    // 0 means that the row names no lifetime recharge.
    if (!rechargeID) return;
    this.buy(rechargeID);
  }

  /**
   * Writes the remaining time only while there is some; with no countdown, or one at zero, the
   * text stays as it was. The parameter asks for nothing but the text field, so all three card
   * kinds fit.
   */
  private static showDays(view: { m_txt_surplus_time: { text: string } }, vo: VOCDTime | null): void {
    if (vo === null || vo.leftSecond <= 0) return;
    view.m_txt_surplus_time.text = TimeUtils.formater15(vo.leftSecond, 1);
  }

  /**
   * The section comes from the arguments bound in listenCountdowns and precedes the countdown,
   * which is null if none exists.
   */
  __update_month_card_cd_changeHandler(item: UI_ItemMallMonthCard, vo: VOCDTime | null): void {
    MallMonthCardControl.showDays(item.m_item_month_card, vo);
  }

  __update_month_card_vip_cd_changeHandler(item: UI_ItemMallMonthCard, vo: VOCDTime | null): void {
    MallMonthCardControl.showDays(item.m_item_vip_month_card, vo);
  }

  __update_mall_life_time_card_cd_changeHandler(item: UI_ItemMallMonthCard, vo: VOCDTime | null): void {
    MallMonthCardControl.showDays(item.m_item_lifetime_card, vo);
  }

  /** A card's task is claimed only while ready: a locked or taken one says why and sends nothing. */
  private take(taskID: number): void {
    const task = VOTaskControl.getInstance().getVOTaskById(taskID);
    if (task === null || task.state !== TypeTaskState.OK) {
      // A task not held at all gets the not-ready hint, like each state other than GET.
      HintControl.getInstance().hint(
        task?.state === TypeTaskState.GET ? "mall_month_card_received" : "mall_month_card_not_ready",
      );
      return;
    }
    // Nothing is marked as taken here; in the mall, the redraw on TASK_CHANGE brings the button up
    // to date.
    ServiceTask.getInstance().requestC_Role_TakeTask(taskID, false);
  }

  /**
   * bindTask gives this handler to the receive buttons of all three cards; the bound task id tells
   * them apart.
   */
  __btn_month_cardtask_reweard(taskID: number): void {
    this.take(taskID);
  }

  __btn_month_card_vip_task_reward(taskID: number): void {
    this.take(taskID);
  }

  __btn_lifetime_card_task_reward(taskID: number): void {
    this.take(taskID);
  }

  __btn_month_card_add_task_reweard(taskID: number): void {
    this.take(taskID);
  }

  __list_month_card_reward_itemHandler(_index: number, cell: GObject, data: unknown): void {
    if (!(cell instanceof ItemReward)) return;
    const item = data as VOItemBase;
    cell.setDataSource(item);
    cell.showCount();
    // A cell can be drawn again with another item, so the earlier click is removed before the new
    // item is bound.
    cell.offClick(this, this.__btn_common_item_Info_clickHandler);
    cell.onClick(this, this.__btn_common_item_Info_clickHandler, [item]);
  }

  __list_month_card_vip_reward_itemHandler(index: number, cell: GObject, data: unknown): void {
    this.__list_month_card_reward_itemHandler(index, cell, data);
  }

  __list_lifetime_card_itemHandler(index: number, cell: GObject, data: unknown): void {
    this.__list_month_card_reward_itemHandler(index, cell, data);
  }

  __list_month_card_add_rewared_itemHandler(index: number, cell: GObject, data: unknown): void {
    this.__list_month_card_reward_itemHandler(index, cell, data);
  }

  __btn_common_item_Info_clickHandler(item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  /** The section last drawn. */
  get item(): UI_ItemMallMonthCard | null {
    return this.m_item;
  }
}
