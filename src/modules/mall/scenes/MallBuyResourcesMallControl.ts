/*
 * Fills the mall's resources section and carries out its purchases. initOnceWhenOnShow binds the
 * render handlers and then gives the lists their rows; updataGold can redraw the gold rows on its
 * own later. Drawing a gold row also settles what its click will do, since the goods, cost and
 * free state drawn travel along in a MallGoldRowClick to the confirmation panel, the advert or
 * straight to the exchange. A shared flag holds back further exchanges until a reply or a
 * connection event clears it. Rows sold for money skip all this and go to RechargeControl.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemMallBuyMoney } from "../../../ui/game_mall/UI_ItemMallBuyMoney";
import type { UI_ItemMallDiamond } from "../../../ui/game_mall/UI_ItemMallDiamond";
import type { UI_ItemMallGold } from "../../../ui/game_mall/UI_ItemMallGold";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { DropPatrolTableDataUtils } from "../../instance/tables/DropPatrolTableDataUtils";
import { PatrolTableData } from "../../instance/tables/PatrolTableData";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import type { ExchangeNumCostTableData } from "../../items/tables/ExchangeNumCostTableData";
import { ExchangeNumCostTableDataUtils } from "../../items/tables/ExchangeNumCostTableDataUtils";
import type { ExchangeTableData } from "../../items/tables/ExchangeTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MallReplyTargets } from "../../net/mall/MallReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ServiceMallControl } from "../service/ServiceMallControl";
import { MallClientTableData } from "../tables/MallClientTableData";
import { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../tables/RechargeTableDataUtils";
import { RechargeControl } from "../vos/control/RechargeControl";
import { VoExchangeControl } from "../vos/control/VoExchangeControl";
import { VoMallControl } from "../vos/control/VoMallControl";
import type { VOExchange } from "../vos/VOExchange";
import { MallBuyControl } from "./MallBuyControl";
import { MallMainControl } from "./MallMainControl";
import { SceneMallMain } from "./SceneMallMain";

/**
 * These three values are also the page indexes of a gold row's c_free controller, so changing a
 * number changes the page that is drawn.
 */
export const FREE_PAID = 0;
export const FREE_FREE = 1;
export const FREE_ADVERT = 2;
/** The sixth row of a recharge list carries the label. */
const LABEL_POSITION = 5;
/**
 * Arguments for the screen's top bar: this one while the recharge total is under the configured
 * amount, the other once it is reached outside the native iOS app.
 */
const BAR_SHIELDED = 0;
const BAR_RESOURCES = 47;

/** A gold row as it was drawn: what a click acts on. */
export interface MallGoldRowClick {
  vo: VOExchange;
  /**
   * Undefined when the count row in force has an empty cost, which is how a free or advert row is
   * recognised.
   */
  cost: DropItem | undefined;
  /**
   * The goods as the exchange lists them, before patrol income is swapped for its first prize; the
   * buy panel makes that swap itself.
   */
  goods: VOItemBase | null;
  free: number;
  costRow: ExchangeNumCostTableData | null;
}

/**
 * The mall's resources section: the gold rows (exchanges bought for items, free or by an advert)
 * and the diamond, forge-stone and voucher rows bought for money; the section's patrol state and
 * the screen's top bar follow the player's progress and recharge total.
 */
export class MallBuyResourcesMallControl {
  private static _instance: MallBuyResourcesMallControl | null = null;

  static getInstance(): MallBuyResourcesMallControl {
    if (MallBuyResourcesMallControl._instance === null) {
      // The release callbacks are registered only on creation. They are pushed onto shared arrays,
      // so registering them on every call would pile up duplicates.
      const c = new MallBuyResourcesMallControl();
      MallBuyResourcesMallControl._instance = c;
      const free = () => {
        c.m_exchanging = false;
      };
      // any reply to the exchange, a relogin or a lost connection frees the next press
      MallReplyTargets.exchangeSynthesis.push(free);
      MallReplyTargets.exchangeFailed.push(free);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, free);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, free);
    }
    return MallBuyResourcesMallControl._instance;
  }

  m_item: UI_ItemMallBuyMoney | null = null;
  m_exchangeIDs = 0;
  /**
   * How many gold rows cost nothing right now: updataGold sets it to zero and the row handler
   * counts it up.
   */
  m_redPoint = 0;
  /** The first-prize-taken state of the last recharge row clicked. */
  m_isDouble = false;
  /** An exchange is awaiting its reply. */
  m_exchanging = false;

  initOnceWhenOnShow(item: UI_ItemMallBuyMoney, exchangeIDs: number): void {
    this.m_exchangeIDs = exchangeIDs;
    this.m_item = item;
    const rmb = () => Handler.create(this, this.__list_rmb_itemRenderHandler, null, false);
    const lists: GList[] = [item.m_item_diamond.m_list_diamond, item.m_item_forge_rock.m_list_forge_rock];
    lists.push(item.m_item_voucher.m_list_voucher);
    // A list that already has a handler keeps it, so a repeated initialisation does not replace
    // it.
    for (const list of lists) if (list.m_listItemRender === null) list.m_listItemRender = rmb();
    const gold = item.m_item_gold.m_list_gold;
    if (gold.m_listItemRender === null) {
      gold.m_listItemRender = Handler.create(this, this.__list_gold_itemRenderHandler, null, false);
    }
    const w = WordControl.getInstance();
    item.m_item_gold.m_txt_title.text = w.getWord("mall_res_gold");
    item.m_item_diamond.m_txt_title.text = w.getWord("mall_res_diamond");
    item.m_item_forge_rock.m_txt_title.text = w.getWord("mall_res_forge_rock");
    item.m_item_voucher.m_txt_title.text = w.getWord("mall_res_voucher");
    // Comes before updataGold, because drawing the gold rows looks up counts and costs through the
    // same utility.
    ExchangeNumCostTableDataUtils.parseAll();
    this.updatePatrolState();
    // If this row is missing, the three money lists are set to empty; the gold list does not
    // depend on it.
    const row = MallClientTableData.getData(VoMallControl.MALL_ID_4);
    item.m_item_diamond.m_list_diamond.dataSource = row?.rechargeTableDataIDs ?? [];
    this.updataGold();
    item.m_item_forge_rock.m_list_forge_rock.dataSource = row?.forgeRechargeTableDataIDs ?? [];
    item.m_item_voucher.m_list_voucher.dataSource = row?.voucherRechargeTableDataIDs ?? [];
  }

  /** The section's patrol state and the screen's top bar, from patrol's unlocking and the recharge total. */
  updatePatrolState(): void {
    const item = this.m_item;
    if (item === null) return;
    const config = ConfigIntUtilsControl.getInstance();
    // The configured patrol row names the stage that unlocks patrol. Without that row the stage is
    // 0, and the record is looked up under that number.
    const level = PatrolTableData.getData(config.getConfigIntByName("patrol_lock"))?.condGameInstance ?? 0;
    const record = VOGameInstanceControl.getInstance().getVOGameInstance(level);
    const forge = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_FORGE_ROCK,
    );
    const flags = Init_h5_game.flags();
    const iosApp = flags.onNativeApp && flags.onIOS;
    // The configured amount is multiplied by 100 before comparing: a setting of 5 gives a
    // threshold of 500, so a total of 499 is below it and 500 is not.
    const below = MeControl.getInstance().voRole.rechargeNum < config.getConfigIntByName("rechagre_total") * 100;
    const shielded = iosApp || below;
    const scene = SceneMallMain.getInstance();
    // The native iOS app with a sufficient total matches neither branch, so the bar is left as it
    // was.
    if (below) scene.updateItemUserInfoCommon(BAR_SHIELDED);
    else if (!iosApp) scene.updateItemUserInfoCommon(BAR_RESOURCES);
    // Pages come in pairs, the even one for the shielded state: 0 or 1 while patrol has no record
    // and forging is closed, 2 or 3 once the stage has been completed. In the remaining cases,
    // such as a record with no completion, the page stays unchanged.
    if (record === null && !forge) item.c_patrol.selectedIndex = shielded ? 0 : 1;
    else if (record !== null && record.completeNum > 0) item.c_patrol.selectedIndex = shielded ? 2 : 3;
  }

  updataGold(): void {
    const item = this.m_item;
    if (item === null) return;
    // Copied with slice, so the list works on its own array and not on the one held by the group
    // data.
    const rows = VoExchangeControl.getInstance().getExchageGroupData(this.m_exchangeIDs).values.slice();
    // Must be reset before the rows are assigned, as their handler adds to it. The title's red dot
    // is set from the count straight after the assignment, so it covers the rows rendered by then.
    this.m_redPoint = 0;
    item.m_item_gold.m_list_gold.dataSource = rows;
    MallMainControl.getInstance().updateItemTitleRedPoint(VoMallControl.MALL_ID_4, this.m_redPoint > 0);
  }

  /**
   * The cost row a gold row is drawn and bought by, as the server charges it: the row of the count
   * made today (the server's count, which a login and every exchange push), the last row past them.
   */
  static costRow(exchangeID: number, dayNum: number): ExchangeNumCostTableData | null {
    // A day count with its own row uses that row. If the rows ended at count 4, a seventh making
    // would find none and take the last one. The result is null only when the exchange has no last
    // row either.
    return (
      ExchangeNumCostTableDataUtils.getTableData(exchangeID, dayNum) ??
      ExchangeNumCostTableDataUtils.getFinallyTableData(exchangeID)
    );
  }

  __list_gold_itemRenderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemMallGold;
    const vo = data as VOExchange;
    const row = vo.exchangeData;
    // Without table data the cell is left as it was, with no new click bound.
    if (row === null) return;
    cell.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    const drops = VODropControl.getInstance();
    const goods = drops.getVoItemByDropItem(row.exchangeItem[0]);
    const shown = MallBuyResourcesMallControl.shownGoods(goods);
    const free = ExchangeNumCostTableDataUtils.getFreeNum(row.id);
    const costRow = MallBuyResourcesMallControl.costRow(row.id, vo.dayNum);
    let state = FREE_PAID;
    cell.m_redpoint.c_isShow.selectedIndex = 0;
    // A row is free for today's count when its cost list is empty; isAD then separates a plain
    // gift from one that needs an advert.
    if (costRow !== null && costRow.cost.length === 0) {
      // Shows what is left against the total: with 3 free makings and 1 used it reads "2/ 3".
      cell.m_txt_ad_value.text = `${free - vo.dayNum}/ ${free}`;
      state = costRow.isAD === 0 ? FREE_FREE : FREE_ADVERT;
      cell.m_redpoint.c_isShow.selectedIndex = 1;
      this.m_redPoint += 1;
    }
    cell.c_free.selectedIndex = state;
    // The same cost goes into the drawn price and into the click data below, so the player is
    // asked for what the row showed.
    const cost = MallBuyResourcesMallControl.chargedCost(row, costRow);
    const price = drops.getVoItemByDropItem(cost);
    cell.m_loader_gold.url = row.icon;
    const count = shown?.count ?? 0;
    cell.m_txt_value.text = "x" + (shown?.isGold() ? StringUtils.formatNumber(count) : String(count));
    cell.m_txt_info.text = shown?.getName() ?? "";
    cell.m_loader_diamond.url = price?.getIcon() ?? "";
    cell.m_txt_cost.text = String(price?.count ?? 0);
    const held = price === null ? 0 : VOItemControl.getInstance().getCountByStaticId(price.id);
    // Only a display state. It compares the item count held, while the buy step makes its own test
    // against the player record.
    cell.c_state.selectedIndex = price !== null && held >= price.count ? 1 : 0;
    const click: MallGoldRowClick = { vo, cost, goods, free: state, costRow };
    // A cell can be drawn again for other data. Removing the earlier listener first keeps one
    // press from also acting on the click data of a previous drawing.
    cell.offClick(this, this.__mall_gold_request_clickHandler);
    cell.onClick(this, this.__mall_gold_request_clickHandler, [click]);
  }

  /**
   * What a paid making takes, as the server charges it: the count row's cost, the last count row's
   * past the end of them, the exchange's own cost only when it has no count rows.
   */
  static chargedCost(row: ExchangeTableData, costRow: ExchangeNumCostTableData | null): DropItem | undefined {
    // A count row with an empty cost gives undefined and does not fall back to commonCost; that
    // would put a price on a free making. The exchange's own cost is reached only when there is no
    // count row at all.
    const counted = costRow ?? ExchangeNumCostTableDataUtils.getFinallyTableData(row.id);
    return counted !== null ? counted.cost[0] : row.commonCost[0];
  }

  /** Patrol income shows the first patrol prize of the stage reached. */
  static shownGoods(goods: VOItemBase | null): VOItemBase | null {
    // Goods other than virtual patrol income pass through untouched. If the stage yields no
    // prizes, the patrol item itself is shown.
    if (goods === null || !goods.isVirtualItem || goods.id !== Enum_TYPE_DROP.TYPE_DROP_PATROL) return goods;
    return DropPatrolTableDataUtils.getPrizes(goods.virtualDropID, goods.count)?.[0] ?? goods;
  }

  __mall_gold_request_clickHandler(click: MallGoldRowClick): void {
    const price = VODropControl.getInstance().getVoItemByDropItem(click.cost);
    // Free and advert rows need no confirmation and go straight to the buy step. A paid row passes
    // the same step to the panel as its callback, with the click data bound from the moment of the
    // press.
    if (click.free !== FREE_PAID) {
      this.__mall_buy_gold(click, price);
      return;
    }
    if (click.goods === null) return;
    MallBuyControl.getInstance().openMallBuyPanel(
      price,
      click.goods,
      Handler.create(this, this.__mall_buy_gold, [click, price]),
    );
  }

  /** The buy step: a paid row tests gold and diamonds, an advert row plays its ad, then one exchange. */
  __mall_buy_gold(click: MallGoldRowClick, price: VOItemBase | null): void {
    const exchangeID = click.vo.exchangeData?.id ?? 0;
    // An unaffordable price stops here after its hint, with nothing sent. A null price has nothing
    // to test and goes on to the exchange.
    if (click.free === FREE_PAID) {
      if (price !== null && !MallBuyResourcesMallControl.affordable(price)) return;
    } else if (click.free === FREE_ADVERT && click.costRow !== null && click.costRow.isAD === 1) {
      // adverts are counted by the server: the client only reports one was watched
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__showAd_success_handler, [exchangeID]),
        GameConsts.TASK_ADVERTID_6,
      );
      // Leaves before the exchange: for an advert it is sent only by the success handler below.
      return;
    }
    this.sendExchange(exchangeID);
  }

  /** Gold and diamonds are tested against the player record; other prices are the server's. */
  static affordable(price: VOItemBase): boolean {
    const config = ConfigIntUtilsControl.getInstance();
    const me = MeControl.getInstance().voRole;
    // Having exactly the price is enough: 100 gold pays for a price of 100, while 99 brings the
    // hint.
    if (price.id === config.getConfigIntByName("item_id_gold") && price.count > me.gold) {
      HintControl.getInstance().hint("common_prompt_gold_insufficient");
      return false;
    }
    if (price.id === config.getConfigIntByName("item_id_diamond") && price.count > me.diamond) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return false;
    }
    return true;
  }

  /**
   * The exchange ID is bound when the advert starts and its outcome arrives as the second
   * argument. Anything but true sends nothing, so an abandoned advert does not use up a making.
   */
  __showAd_success_handler(exchangeID: number, success: boolean): void {
    if (success === true) this.sendExchange(exchangeID);
  }

  private sendExchange(exchangeID: number): void {
    // A press made while a reply is pending is dropped, not queued. The flag goes up before the
    // request leaves, so a reply can only clear it afterwards.
    if (this.m_exchanging) return;
    this.m_exchanging = true;
    const group = VoExchangeControl.getInstance().getExchangeGroupID(exchangeID);
    ServiceMallControl.getInstance().requestC_Role_OnExchange(exchangeID, 1, group);
  }

  /**
   * Serves the diamond, forge-stone and voucher lists alike; each data entry is a recharge ID, and
   * an ID without a table row leaves the cell as it was.
   */
  __list_rmb_itemRenderHandler(index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemMallDiamond;
    const row = RechargeTableData.getData(data as number);
    if (row === null) return;
    const record = RechargeControl.getInstance().getVORechargeByID(row.id);
    // A recharge with no record yet counts as not taken, so its first-prize offer is still shown.
    const taken = record?.bFristPrize === true;
    cell.m_loader_reward.url = row.icon;
    // Both controllers are set back first because a cell may have been drawn for another row. Page
    // 1 is the ordinary look; page 0 appears only while the row has a first prize that is still to
    // be taken.
    cell.c_first_charge.selectedIndex = 1;
    cell.c_label.selectedIndex = 0;
    if (row.firstPrize.length > 0) cell.c_first_charge.selectedIndex = taken ? 1 : 0;
    // The label gives way to the first-prize offer: the row at index 5 gets it only when its cell
    // is on the ordinary page.
    if (cell.c_first_charge.selectedIndex === 1 && index === LABEL_POSITION) cell.c_label.selectedIndex = 1;
    const w = WordControl.getInstance();
    const prize = row.prize[0];
    // The bonus figure is the regular prize's amount, not a number from firstPrize: a prize of 60
    // reads "+60". The text is filled even after the first prize is taken, when the cell is on
    // page 1.
    cell.m_txt_double_diamond.text = row.firstPrize.length > 0 && prize !== undefined ? "+" + prize.dropNum : "";
    cell.m_txt_label.text = w.getWord("mall_res_label");
    if (prize !== undefined) {
      // The unit word is added only when the prize is diamonds; other items show the bare amount.
      const diamond = prize.dropID === ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
      cell.m_txt_diamond_value.text = "x" + prize.dropNum + (diamond ? w.getWord("mall_diamond_unit") : "");
    }
    // The price cell is paid in yuan: an item's icon beside it would read as the currency taken.
    cell.m_loader_diamond.url = null;
    cell.m_txt_rmb.text = RechargeTableDataUtils.getRechargePrice(row);
    cell.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    // As with the gold rows, the old listener goes first, so a redrawn cell requests only its
    // current recharge.
    cell.offClick(this, this.__list_item_rmb_itemRanderHandler);
    cell.onClick(this, this.__list_item_rmb_itemRanderHandler, [row, taken]);
  }

  __list_item_rmb_itemRanderHandler(row: RechargeTableData, taken: boolean): void {
    // Records the state as drawn, before this purchase can change it.
    this.m_isDouble = taken;
    // Switched on ahead of the request, so the monitor is already in place when the purchased
    // items can arrive.
    VOItemControl.getInstance().setMonitorAddItem(true);
    RechargeControl.getInstance().requestRecharge(row, 1);
  }
}
