import type { Handler } from "../../../engine/core/Handler";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { UI_ViewMallBuy } from "../../../ui/game_mall/UI_ViewMallBuy";
import { DropPatrolTableDataUtils } from "../../instance/tables/DropPatrolTableDataUtils";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SceneMallBuy } from "./SceneMallBuy";

const MODE_BUY = 0;
const MODE_RECEIVE = 1;

/**
 * The buy panel: shows what a purchase gives and costs and, on confirmation, runs the caller's
 * buy step once, after closing. It tests nothing and sends nothing: the caller does both.
 */
export class MallBuyControl {
  private static _instance: MallBuyControl | null = null;

  static getInstance(): MallBuyControl {
    if (MallBuyControl._instance === null) MallBuyControl._instance = new MallBuyControl();
    return MallBuyControl._instance;
  }

  m_viewRender: UI_ViewMallBuy | null = null;
  m_costVoitemBase: VOItemBase | null = null;
  m_rewardVoitemBase: VOItemBase | null = null;
  m_handler: Handler | null = null;

  /**
   * Each opening replaces the price, the goods and the callback; patrol income shows its first prize.
   * Without goods (a price for picks made elsewhere) the panel shows the price alone.
   */
  openMallBuyPanel(cost: VOItemBase | null = null, reward: VOItemBase | null, handler: Handler | null = null): void {
    this.m_costVoitemBase = cost;
    this.m_handler = handler;
    let shown = reward;
    if (reward?.isVirtualItem === true && reward.id === Enum_TYPE_DROP.TYPE_DROP_PATROL) {
      shown = DropPatrolTableDataUtils.getPrizes(reward.virtualDropID, reward.count)?.[0] ?? reward;
    }
    this.m_rewardVoitemBase = shown;
    SceneMallBuy.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMallBuy.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_close.title = w.getWord("mall_buy_close");
    view.m_btn_receive.title = w.getWord("mall_buy_receive");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__mall_btn_buy_clickHandler);
    view.m_btn_receive.onClick(this, this.__mall_btn_buy_clickHandler);
  }

  updateOnShow(): void {
    this.updata();
  }

  updateOnHide(): void {}

  updata(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.c_btn_state.selectedIndex = MODE_RECEIVE;
    const goods = this.m_rewardVoitemBase;
    const cell = view.m_item_reward;
    cell.c_quality.selectedIndex = goods?.getDropQuality() ?? 0;
    cell.m_txt_name.text = goods?.getName() ?? "";
    (cell.m_item_reward as ItemReward).setDataSource(goods);
    const cost = this.m_costVoitemBase;
    if (cost === null) return;
    view.c_btn_state.selectedIndex = MODE_BUY;
    const btn = view.m_btn_buy;
    btn.icon = cost.getIcon();
    let count: string;
    if (cost.isVirtualItem) {
      count = StringUtils.formatNumber(cost.count);
    } else {
      btn.c_sufficient.selectedIndex = VOItemControl.getInstance().getBagItemNum(cost.id) >= cost.count ? 1 : 0;
      // gold reads grouped; every other price shows its count, so the button says what it takes
      const gold = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_gold");
      count = cost.id === gold ? StringUtils.formatNumber(cost.count) : String(cost.count);
    }
    btn.title = count;
    btn.m_title2.text = count;
  }

  /** Confirms: closes, then runs the caller's step once and drops it. */
  __mall_btn_buy_clickHandler(): void {
    SceneMallBuy.getInstance().hideScene();
    const handler = this.m_handler;
    this.m_handler = null;
    if (handler !== null) handler.run();
  }

  __btn_close_clickHandler(): void {
    SceneMallBuy.getInstance().hideScene();
  }
}
