/*
 * Shows one random shop's positions as daily picks and sends their purchases to the server.
 * initOnceWhenOnShow stores the section and shop id, and updata then fills the list from
 * VoMallControl, with the renderer counting lit picks for the title's red point. The renderer and
 * the click handler both judge a pick through pickState, so what is shown and what a press does
 * follow the same rules. A press leads to randShopBuy directly, after an advert, or through the
 * buy panel. m_buying is shared by these routes and holds back further requests until a reply,
 * relogin or reconnect clears it.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemEveryDayRecommend } from "../../../ui/game_mall/UI_ItemEveryDayRecommend";
import type { UI_ItemMallEveryDayRecommend } from "../../../ui/game_mall/UI_ItemMallEveryDayRecommend";
import * as TypeBagType from "../../items/data/TypeBagType";
import * as TypeItem from "../../items/data/TypeItem";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MallReplyTargets } from "../../net/mall/MallReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ServiceMallControl } from "../service/ServiceMallControl";
import { RandShopItemTableData } from "../tables/RandShopItemTableData";
import { RandShopPositionTableData } from "../tables/RandShopPositionTableData";
import { RandShopTableData } from "../tables/RandShopTableData";
import { VoMallControl } from "../vos/control/VoMallControl";
import type { VORandShopPositionData } from "../vos/VORandShopPositionData";
import { MallBuyControl } from "./MallBuyControl";
import { MallBuyResourcesMallControl } from "./MallBuyResourcesMallControl";
import { MallMainControl } from "./MallMainControl";

/** A pick's `state`: on offer, sold out, locked. */
export const PICK_OPEN = 0;
export const PICK_SOLD_OUT = 1;
export const PICK_LOCKED = 2;
/** A pick's `free`: priced, free, for an advert. */
const FREE_PRICED = 0;
const FREE_FREE = 1;
const FREE_ADVERT = 2;
/** The hero bag is full. */
const BAG_FULL = -2;

/** How a pick reads: its goods, price and state; whether it lights the title's red point. */
export interface PickState {
  /**
   * Takes one of the PICK_ values, while free takes one of the FREE_ values; the two are set
   * independently, so a sold-out pick can still read as an advert one.
   */
  state: number;
  free: number;
  redPoint: boolean;
}

/**
 * The daily picks: the positions of one random shop, bought for items, for free or for an
 * advert. The server draws and counts them; a pick goes out once per press until its reply.
 */
export class MallEveryDayRecommendControl {
  private static _instance: MallEveryDayRecommendControl | null = null;

  static getInstance(): MallEveryDayRecommendControl {
    if (MallEveryDayRecommendControl._instance === null) {
      const c = new MallEveryDayRecommendControl();
      MallEveryDayRecommendControl._instance = c;
      // Releases the purchase lock. A reply is the normal way; relogin and reconnect cover a reply
      // lost with the connection, after which no pick could be bought again.
      const free = () => {
        c.m_buying = false;
      };
      // Registered inside the creation branch, so repeated getInstance calls do not add further
      // callbacks.
      MallReplyTargets.randShopBought.push(free);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, free);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, free);
    }
    return MallEveryDayRecommendControl._instance;
  }

  m_item: UI_ItemMallEveryDayRecommend | null = null;
  m_randShopIDs = 0;
  /**
   * Number of lit picks, raised by the renderer and reset by updata; the title only needs to know
   * whether it is above zero.
   */
  m_redPoint = 0;
  /** A pick is awaiting its reply. */
  m_buying = false;

  initOnceWhenOnShow(item: UI_ItemMallEveryDayRecommend, randShopIDs: number): void {
    if (item.m_list_reward.m_listItemRender === null) {
      item.m_list_reward.m_listItemRender = Handler.create(
        this,
        this.__list_mall_everyDayRecommend_itemRenderHandler,
        null,
        false,
      );
    }
    this.m_item = item;
    this.m_randShopIDs = randShopIDs;
    this.updata();
  }

  updata(): void {
    const item = this.m_item;
    if (item === null) return;
    // Reset before the list is filled, because the renderer adds to it and counts from earlier
    // refreshes would otherwise pile up.
    this.m_redPoint = 0;
    item.m_txt_title.text = WordControl.getInstance().getWord("mall_pick_title");
    const store = VoMallControl.getInstance();
    const row = RandShopTableData.getData(this.m_randShopIDs);
    // Shared through the store, and null when the shop id has no table row.
    store.randShopTableData = row;
    const shop = store.classifyObj[this.m_randShopIDs];
    // The shop is recorded as used only when both its synced data and its table row exist.
    if (shop !== undefined && row !== null) store.saveUseShopID = row.id;
    // before the shop's first sync the section shows no picks
    item.m_list_reward.dataSource = shop?.arrPositions ?? [];
    MallMainControl.getInstance().updateItemTitleRedPoint(VoMallControl.MALL_ID_3, this.m_redPoint > 0);
  }

  /**
   * A pick's state: locked below its position's level, sold out at the row's `buyNum`, else on
   * offer; free while never bought, then for an advert; an untaken free pick lights the red point.
   */
  static pickState(p: VORandShopPositionData, row: RandShopItemTableData | null, level: number): PickState {
    // May be null; the level check is then skipped and the pick counts as unlocked.
    const position = RandShopPositionTableData.getData(p.position);
    // Without a row there is neither price nor limit to judge by, so the pick cannot be bought.
    if (row === null) return { state: PICK_SOLD_OUT, free: FREE_PRICED, redPoint: false };
    // Tested before the sold-out check, so locked wins when both apply. The required level itself
    // is enough: with conditionLevel 10, level 9 is locked and level 10 is not.
    if (position !== null && level < position.conditionLevel) {
      return { state: PICK_LOCKED, free: row.cost.length === 0 ? FREE_FREE : FREE_PRICED, redPoint: false };
    }
    // Compares the purchases made, p.buyNum, with the row's limit of the same name.
    const soldOut = p.buyNum >= row.buyNum;
    if (row.cost.length > 0) return { state: soldOut ? PICK_SOLD_OUT : PICK_OPEN, free: FREE_PRICED, redPoint: false };
    // Take a row without cost and a limit of 3: at 0 purchases the pick is free and lit, at 1 and
    // 2 it asks for an advert unlit, and at 3 it is sold out with free still reading advert.
    const free = p.buyNum < 1 ? FREE_FREE : FREE_ADVERT;
    return { state: soldOut ? PICK_SOLD_OUT : PICK_OPEN, free, redPoint: !soldOut && free === FREE_FREE };
  }

  __list_mall_everyDayRecommend_itemRenderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemEveryDayRecommend;
    const p = data as VORandShopPositionData;
    const row = RandShopItemTableData.getData(p.shopItemID);
    const w = WordControl.getInstance();
    const drops = VODropControl.getInstance();
    // Only the first give entry and the first cost entry of a row are used, here and in the click
    // handler.
    const goods = drops.getVoItemByDropItem(row?.give[0]);
    const cost = drops.getVoItemByDropItem(row?.cost[0]);
    const pick = MallEveryDayRecommendControl.pickState(p, row, MeControl.getInstance().voRole.level);
    cell.c_state.selectedIndex = pick.state;
    cell.c_free.selectedIndex = pick.free;
    cell.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    // Set for advert picks alone; priced and free ones both use 0.
    cell.c_expendType.selectedIndex = pick.free === FREE_ADVERT ? 1 : 0;
    cell.c_buy.selectedIndex = pick.state === PICK_SOLD_OUT ? 1 : 0;
    const tag = row?.discount_icon ?? "";
    cell.c_discount.selectedIndex = tag === "" ? 0 : 1;
    cell.m_loader_discount.url = tag;
    if (cell.m_item_reward instanceof ItemReward) {
      cell.m_item_reward.setDataSource(goods);
      // The count is switched on only when there are goods to count.
      if (goods !== null) cell.m_item_reward.showCount();
    }
    cell.m_txt_name.text = goods?.getName() ?? "";
    cell.m_loader_icon.url = cost?.getIcon() ?? "";
    // A pick without cost shows no number; gold is shortened by formatNumber, and other costs
    // appear in full.
    cell.m_txt_num.text =
      cost === null ? "" : cost.isGold() ? StringUtils.formatNumber(cost.count) : String(cost.count);
    cell.m_txt_ad_value.text = w.getWord(pick.free === FREE_ADVERT ? "mall_pick_advert" : "mall_pick_free");
    cell.m_txt_state.text = w.getWord("mall_pick_sold_out");
    const position = RandShopPositionTableData.getData(p.position);
    cell.m_txt_unlock.text = StringUtils.formatWordAnd("mall_pick_unlock", position?.conditionLevel ?? 0);
    cell.m_redpoint.c_isShow.selectedIndex = pick.redPoint ? 1 : 0;
    // Feeds the total that updata turns into the title's red point.
    if (pick.redPoint) this.m_redPoint++;
    // Taken off first so that a repainted cell answers a press once, with the position it now
    // shows.
    cell.offClick(this, this.__every_day_recommedn_item_clickHandler);
    cell.onClick(this, this.__every_day_recommedn_item_clickHandler, [p]);
  }

  __every_day_recommedn_item_clickHandler(p: VORandShopPositionData): void {
    const row = RandShopItemTableData.getData(p.shopItemID);
    if (row === null) return;
    // Judged afresh at the press, since purchases or the player's level may have changed after the
    // cell was painted.
    const pick = MallEveryDayRecommendControl.pickState(p, row, MeControl.getInstance().voRole.level);
    // a sold-out or locked pick says so and sends nothing
    if (pick.state === PICK_SOLD_OUT) {
      HintControl.getInstance().hint("mall_pick_sold_out");
      return;
    }
    if (pick.state === PICK_LOCKED) {
      const level = RandShopPositionTableData.getData(p.position)?.conditionLevel ?? 0;
      HintControl.getInstance().hint(StringUtils.formatWordAnd("mall_pick_unlock", level));
      return;
    }
    const drops = VODropControl.getInstance();
    const cost = drops.getVoItemByDropItem(row.cost[0]);
    const goods = drops.getVoItemByDropItem(row.give[0]);
    // No cost leaves two routes: the first purchase goes out at once, later ones need an advert.
    if (cost === null && goods !== null) {
      if (p.buyNum < 1) {
        this.randShopBuy(p, null, null);
        return;
      }
      // adverts are counted by the server: the client only reports one was watched
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__showAd_handler, [p, goods]),
        GameConsts.TASK_ADVERTID_1,
      );
      return;
    }
    // Past this check both goods and cost exist, since goods without a cost were dealt with above.
    // The panel receives the purchase as a callback, so nothing is sent from here.
    if (goods === null) return;
    MallBuyControl.getInstance().openMallBuyPanel(
      cost,
      goods,
      Handler.create(this, this.randShopBuy, [p, cost, goods]),
    );
  }

  __showAd_handler(p: VORandShopPositionData, goods: VOItemBase, success: boolean): void {
    // p and goods were bound when the handler was created, and success is added when it runs.
    // Anything but true ends the attempt without a request.
    if (success === true) this.randShopBuy(p, null, goods);
  }

  /** The client's own checks (gold, diamonds, hero bag), then one purchase per press. */
  randShopBuy(p: VORandShopPositionData, cost: VOItemBase | null, goods: VOItemBase | null = null): void {
    // A null cost, as free and advert picks pass, skips the affordability check.
    if (cost !== null && !MallBuyResourcesMallControl.affordable(cost)) return;
    // Bag room matters only for real hero goods; virtual items and other types go straight on.
    if (goods !== null && !goods.isVirtualItem && goods.baseData?.type === TypeItem.ITEM_TYPE_HERO) {
      if (VOItemControl.getInstance().getLeftBagStackNum(TypeBagType.ITEM_BAG_TYPE_HERO) === BAG_FULL) {
        HintControl.getInstance().hint("bag_not_enough");
        return;
      }
    }
    // Further presses are dropped silently while a request is open.
    if (this.m_buying) return;
    // Set only after the checks have passed, because a refused purchase gets no reply that could
    // clear it. It also precedes the request, so the release cannot come before the lock.
    this.m_buying = true;
    // Sends only which pick is meant. Neither the cost nor p.buyNum is changed here.
    ServiceMallControl.getInstance().requestC_Role_RandShopBuy(p.shopID, p.shopItemID, p.position);
  }
}
