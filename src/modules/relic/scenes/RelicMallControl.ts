/*
 * Fills the relic mall's list with the current season's exchanges and turns a tap on a row into an
 * exchange request. An update finds the exchange group whose condRelicID equals the role's
 * relicID, and the row renderer, the tap and the final request all read that stored group. A buy
 * passes the price test first, then the confirmation panel, and the request goes out only from the
 * panel's handler. The view has to be stored by initOnceWhenOnShow before an update can draw, and
 * exchange events redraw the list through the same update.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemAncientRuinsExchange } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsExchange";
import type { UI_ViewAncientRuinsMall } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsMall";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { ExchangeLimitUtils } from "../../items/tables/ExchangeLimitUtils";
import { ExchangeTableData } from "../../items/tables/ExchangeTableData";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { ServiceMallControl } from "../../mall/service/ServiceMallControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { VOExchange } from "../../mall/vos/VOExchange";
import { MeControl } from "../../role/MeControl";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import type { VORelicData } from "../vos/VORelicData";
import { SceneRelicMall } from "./SceneRelicMall";

/** The shortfall words of the configured currencies; other prices take the bag's own hint. */
const SHORTFALL: readonly [configName: string, word: string][] = [
  ["item_id_diamond", "common_prompt_diamond_insufficient"],
  ["item_id_gold", "common_prompt_gold_insufficient"],
];

/**
 * Resolves each configured name to an id at call time and compares it with the item, so no
 * currency id is written here. An item that matches neither name gives undefined, which sends
 * canPay to the bag's hint.
 */
function shortfallWord(itemId: number): string | undefined {
  const config = ConfigIntUtilsControl.getInstance();
  return SHORTFALL.find(([name]) => config.getConfigIntByName(name) === itemId)?.[1];
}

/** The relic mall: the season's exchanges, bought through the mall's confirmation. */
export class RelicMallControl {
  private static _instance: RelicMallControl | null = null;

  static getInstance(): RelicMallControl {
    if (RelicMallControl._instance === null) RelicMallControl._instance = new RelicMallControl();
    return RelicMallControl._instance;
  }

  m_viewRender: UI_ViewAncientRuinsMall | null = null;
  m_voRelicData: VORelicData | null = null;
  m_relicID = 0;
  /**
   * Null when no group belongs to the current relicID. Rows are then drawn without an exchange
   * record, and neither the confirmation nor the request goes ahead.
   */
  m_exchangeGroupTableData: ExchangeGroupTableData | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneRelicMall.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The last argument is false because the list runs this handler once per drawn row; the
    // confirmation handler of a buy leaves that argument out.
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__list_exchange_itemRender, null, false);
    view.m_btn_close.onClick(this, () => SceneRelicMall.getInstance().hideScene());
    // updateOnHide does not remove this listener, so the event can also arrive while the mall is
    // closed.
    VoExchangeControl.getInstance().on(EventsGlobal.EVENT_EXCHANGE_UPDATE, this, this.update);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // Drops exchange events that come in while the mall is off stage. Nothing is lost, as
    // updateOnShow runs the whole update again.
    if (view === null || !SceneRelicMall.getInstance().isOnStage()) return;
    const relic = VoRelicControl.getInstance();
    this.m_voRelicData = relic.VORelicData;
    this.m_relicID = MeControl.getInstance().voRole.relicID;
    // Must be set before the list gets its data source, because the row renderer uses the group to
    // look up an exchange's record. If two groups had the same condRelicID, the first would win.
    this.m_exchangeGroupTableData =
      ExchangeGroupTableData.parseAllData()
        .values()
        .find((r) => r.condRelicID === this.m_relicID) ?? null;
    view.m_list_exchange.dataSource = relic.getRelicMallExchanges();
  }

  /** Three goods, the first price, the uses left; the button buys through the confirmation. */
  private __list_exchange_itemRender(_index: number, obj: GObject, exchangeID: number): void {
    const item = obj as UI_ItemAncientRuinsExchange;
    const row = ExchangeTableData.getData(exchangeID);
    const drops = VODropControl.getInstance();
    const rewards = drops.getVecVoitemBaseByVecDropItem(row?.exchangeItem ?? []);
    const cells = [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3];
    // Loops over the cells, not the rewards, so that spare cells are hidden: two rewards fill the
    // first two cells and hide the third. Visibility is set both ways because a cell may have been
    // hidden by an earlier row.
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i] as unknown as ItemReward;
      const reward = rewards[i];
      cell.visible = reward !== undefined;
      if (reward !== undefined) cell.setDataSource(reward, true);
    }
    // Capped at 3 to match the three cells: two rewards select page 2, five select page 3.
    item.c_itemCount.selectedIndex = Math.min(3, rewards.length);
    // The first common cost is the price, here and in canPay. Without one the icon is empty and
    // the amount reads 0.
    const price = row?.commonCost[0];
    const priceItem = drops.getVoItemByDropItem(price);
    item.m_loader_cost.url = priceItem?.getIcon(true) ?? "";
    const need = price?.dropNum ?? 0;
    item.m_txt_rechargeValue.text = String(need);
    item.m_txt_rechargeLessValue.text = String(need);
    // Passing false keeps canPay silent, so drawing the list raises no hints. For a bag item
    // priced at 100, owning 80 selects page 1 and owning 100 selects page 0.
    item.c_isLess.selectedIndex = row !== null && !this.canPay(row, false) ? 1 : 0;
    const vo = this.m_exchangeGroupTableData
      ? VoExchangeControl.getInstance().getExchageData(this.m_exchangeGroupTableData.id, exchangeID)
      : null;
    // Three cases follow from this value: null leaves the count empty, 0 switches to the sold-out
    // page and text, and a positive number such as 3 only fills the count.
    const left = this.usesLeft(row, vo);
    item.m_txt_buyNum.text =
      left === null ? "" : StringUtils.formatAnd(WordControl.getInstance().getWord("relic_mall_left"), left);
    item.c_buyState.selectedIndex = left === 0 ? 1 : 0;
    item.m_txt_unlock.text = left === 0 ? WordControl.getInstance().getWord("relic_mall_sold_out") : "";
    // List items are reused for other rows, so the old listener goes first; otherwise one tap
    // could also buy the exchange drawn here before. A missing row leaves the button without a
    // listener.
    item.m_btn_buy.offClick(this, this.__btn_buy_relic_mall_clickHandler);
    if (row !== null) item.m_btn_buy.onClick(this, this.__btn_buy_relic_mall_clickHandler, [row]);
  }

  /** Null for an exchange without limits. */
  private usesLeft(row: ExchangeTableData | null, vo: VOExchange | null): number | null {
    if (row === null) return null;
    // An exchange with no record yet is counted against a blank VOExchange, so the limit helper
    // still gets an object to work on.
    const left = ExchangeLimitUtils.getLeftBuyNum(row, vo ?? new VOExchange());
    // BUYNUM_MAX marks an exchange without a limit and becomes null. Results below zero are raised
    // to 0, so -1 counts as sold out.
    return left === ExchangeLimitUtils.BUYNUM_MAX ? null : Math.max(0, left);
  }

  /** The price test of a buy; with `hint`, the shortfall is hinted. */
  private canPay(d: ExchangeTableData, hint: boolean): boolean {
    const price = d.commonCost[0];
    const item = VODropControl.getInstance().getVoItemByDropItem(price);
    // A missing price or an unknown price item counts as not payable, and no hint is given for it.
    if (price === undefined || item === null) return false;
    if (!item.isVirtualItem) {
      const owned = VOItemControl.getInstance().getCountByStaticId(item.id);
      if (price.dropNum <= owned) return true;
      if (hint) {
        const word = shortfallWord(item.id);
        if (word !== undefined) HintControl.getInstance().hint(word);
        else PropUtils.checkEnoughByDrop(price, true);
      }
      return false;
    }
    // Relic money is a virtual item and is compared with the balance on the role, not with a bag
    // count. A price equal to the balance passes.
    if (price.dropType === Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY) {
      if (price.dropNum <= MeControl.getInstance().voRole.relicMoney) return true;
      if (hint) HintControl.getInstance().hint("relic_8");
      return false;
    }
    return true;
  }

  /**
   * All checks come before the panel opens, and only the price test hints at its refusal. The
   * panel is given the first price and the first reward, while the whole exchange row travels on
   * in the handler to randShopBuy.
   */
  __btn_buy_relic_mall_clickHandler(d: ExchangeTableData): void {
    const drops = VODropControl.getInstance();
    const costs = drops.getVecVoitemBaseByVecDropItem(d.commonCost);
    const priceItem = costs[0];
    if (priceItem === undefined) return;
    if (!this.canPay(d, true)) return;
    if (this.m_exchangeGroupTableData === null) return;
    const reward = drops.getVecVoitemBaseByVecDropItem(d.exchangeItem)[0];
    if (reward === undefined) return;
    MallBuyControl.getInstance().openMallBuyPanel(priceItem, reward, Handler.create(this, this.randShopBuy, [d]));
  }

  /**
   * Runs after the confirmation, some time after the tap. The group is read from the field again,
   * so an update in between is taken into account, and without a group nothing is sent.
   */
  randShopBuy(d: ExchangeTableData): void {
    const group = this.m_exchangeGroupTableData;
    if (group === null) return;
    ServiceMallControl.getInstance().requestC_Role_OnExchange(d.id, 1, group.id);
  }

  __btn_buy_click(groupID: number, vo: VOExchange | null): void {
    if (groupID !== 0 && vo?.exchangeData) {
      CommonExchangeControl.getInstance().openCommonExchange(groupID, vo.exchangeData.id, null);
    }
  }
}
