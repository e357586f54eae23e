/*
 * Drives the exchange popup from opening to the server's reply. openCommonExchange turns the
 * exchange's row into one cost item and one result item, and shows the scene only if both exist
 * and purchases are left. While the popup is up, the buttons and the slider change m_exchangeNum
 * and call updateData, which refreshes the bound, lowers the count to fit and redraws. The
 * exchange button checks the remaining purchases and the held cost again before sending the
 * request. A success reply then runs the caller's handler and hides the scene, while any other
 * reply only releases the service for another press.
 */
import type { Handler } from "../../../engine/core/Handler";
import { GProgressBar } from "../../../engine/gui/GProgressBar";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { UI_ViewCommonExchange } from "../../../ui/game_items/UI_ViewCommonExchange";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../mall/vos/VOExchange";
import { ItemScreenHooks } from "../ItemScreenHooks";
import { ServiceCommonExchangeControl } from "../service/ServiceCommonExchangeControl";
import { type ExchangeBound, ExchangeLimitUtils } from "../tables/ExchangeLimitUtils";
import { VODropControl } from "../vos/control/VODropControl";
import { VOItemControl } from "../vos/control/VOItemControl";
import type { VOItemBase } from "../vos/VOItemBase";
import type { ItemReward } from "./ItemReward";
import { SceneCommonExchange } from "./SceneCommonExchange";

/**
 * The common exchange popup: one exchange of a group, the count chosen with a slider or
 * plus/minus, checked against what is left and what is held, then sent as one request.
 */
export class CommonExchangeControl {
  static readonly BUYNUM_MAX = ExchangeLimitUtils.BUYNUM_MAX;

  private static _instance: CommonExchangeControl | null = null;

  /**
   * Creation also places the instance in ItemScreenHooks.exchange, so this control is not
   * reachable through that hook until getInstance has run once.
   */
  static getInstance(): CommonExchangeControl {
    let inst = CommonExchangeControl._instance;
    if (inst === null) {
      inst = new CommonExchangeControl();
      CommonExchangeControl._instance = inst;
      ItemScreenHooks.exchange = inst;
    }
    return inst;
  }

  m_exchangeNum = 1;
  m_groupID = 0;
  m_exchangeID = 0;
  m_voExchange: VOExchange | null = null;
  m_voItemCost: VOItemBase | null = null;
  m_voItemExchange: VOItemBase | null = null;
  /**
   * Copy of the bound taken by updateData; the plus button and the slider compare against this
   * copy instead of computing the bound again.
   */
  m_maxNum = 0;
  m_isShowInfo = true;
  m_clickHandler: Handler | null = null;
  /**
   * Hint key that replaces the default one when an open is refused for lack of purchases. That
   * refusal clears it; an open that succeeds leaves it in place.
   */
  m_tipContent = "";
  m_viewRender: UI_ViewCommonExchange | null = null;

  /**
   * One object lent to every getBound call, so a result may be overwritten by the next call: read
   * its values at once and do not store it.
   */
  private readonly _bound: ExchangeBound = { maxNum: 0, limit: 0, hasLimit: false };

  /** The server's counters of an exchange, with its row. */
  static getExchangeRecord(exchangeID: number): VOExchange {
    return VoExchangeControl.getInstance().getVOExchange(exchangeID);
  }

  openCommonExchange(
    p_groupID: number,
    p_exchangeID: number,
    p_handler: Handler | null = null,
    p_isShowInfo = true,
  ): void {
    const ids = `${p_groupID},p_exchangeID:${p_exchangeID}`;
    const record = CommonExchangeControl.getExchangeRecord(p_exchangeID);
    this.m_groupID = p_groupID;
    this.m_exchangeID = p_exchangeID;
    // Must be set before the checks below, because getLeftBuyNum reads the record from this field
    // rather than from an argument.
    this.m_voExchange = record;
    this.m_isShowInfo = p_isShowInfo;
    const row = record.exchangeData;
    const hints = HintControl.getInstance();
    if (row === null) {
      hints.hintAndLogError(`兑换数据为空 p_groupID:${ids}`);
      return;
    }
    const drops = VODropControl.getInstance();
    const costs = drops.getVecVoitemBaseByVecDropItem(row.commonCost);
    if (costs.length === 0) {
      hints.hintAndLogError(`兑换消耗列表为空 p_groupID:${ids}`);
      return;
    }
    const results = drops.getVecVoitemBaseByVecDropItem(row.exchangeItem);
    if (results.length === 0) {
      hints.hintAndLogError(`兑换物品列表为空 p_groupID:${ids}`);
      return;
    }
    // Only the first entry of each list is used; further costs or results in the row play no part
    // in the popup.
    this.m_voItemCost = costs[0] ?? null;
    this.m_voItemExchange = results[0] ?? null;
    if (this.getLeftBuyNum() <= 0) {
      hints.hint(this.m_tipContent !== "" ? this.m_tipContent : "commonExchange_buyNum_less");
      this.m_tipContent = "";
      return;
    }
    // a callback already held stays; the newer one is dropped
    if (this.m_clickHandler === null) this.m_clickHandler = p_handler;
    SceneCommonExchange.getInstance().showScene();
  }

  setTipsContent(p_key: string): void {
    this.m_tipContent = p_key;
  }

  /** Any reply to the exchange request frees the press again, a refusal too. */
  recieveOnExchangeReply(): void {
    ServiceCommonExchangeControl.getInstance().release();
  }

  /** A successful exchange: the caller's callback runs once, then the popup closes. */
  revieveOnExchange(_reply: unknown = null): void {
    ServiceCommonExchangeControl.getInstance().release();
    const handler = this.m_clickHandler;
    // Emptied before the run, so a second success reply finds no handler and the callback cannot
    // run twice.
    this.m_clickHandler = null;
    if (handler !== null) handler.run();
    SceneCommonExchange.getInstance().hideScene();
  }

  /**
   * Returns 0 when there is no record or row, which makes both the open and the exchange button
   * refuse.
   */
  getLeftBuyNum(): number {
    const rec = this.m_voExchange;
    if (rec === null || rec.exchangeData === null) return 0;
    return ExchangeLimitUtils.getLeftBuyNum(rec.exchangeData, rec);
  }

  /** The slider's bound and the shown limit of the current exchange. */
  getBound(): ExchangeBound {
    const rec = this.m_voExchange;
    const out = this._bound;
    if (rec === null || rec.exchangeData === null) {
      // Without a record the range is 1 to 1, so the count stays at 1 instead of being pushed down
      // to 0.
      out.maxNum = 1;
      out.limit = 0;
      out.hasLimit = false;
      return out;
    }
    return ExchangeLimitUtils.getBound(rec.exchangeData, rec, out);
  }

  /** How many of the cost item the player holds. */
  getHeldCost(): number {
    const cost = this.m_voItemCost;
    if (cost === null) return 0;
    const items = VOItemControl.getInstance();
    // Holdings are looked up by id and drop type. A virtual item passes the id of its virtual row
    // as the type, any other item TYPE_DROP_ITEM.
    if (cost.isVirtualItem && cost.virtualData !== null) return items.getCountByStaticId(cost.id, cost.virtualData.id);
    return items.getCountByStaticId(cost.id, Enum_TYPE_DROP.TYPE_DROP_ITEM);
  }

  /**
   * Price of the whole request: a cost of 20 per exchange and a count of 3 give 60. Without a cost
   * item it is 0.
   */
  getTotalCost(): number {
    return (this.m_voItemCost?.count ?? 0) * this.m_exchangeNum;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCommonExchange.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_exchange.onClick(this, this.__btn_buy_clickHandler);
    // The array is the argument list of the handler: 1 arrives as p_kind for plus, 2 for minus.
    view.m_btn_add.onClick(this, this.__btn_changeNum_clickHandler, [1]);
    view.m_btn_less.onClick(this, this.__btn_changeNum_clickHandler, [2]);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_slider_buy.wholeNumbers = true;
    // the box between "-" and "+" reads the count one request makes
    view.m_slider_buy.titleType = GProgressBar.TITLE_VALUE;
    view.m_slider_buy.on(UIEvents.STATE_CHANGED, this, this.__on_slider_changeHandler);
  }

  updateOnShow(): void {
    this.m_exchangeNum = 1;
    this.updateData();
  }

  /**
   * Closing without a success drops the callback unrun. It has to be cleared here because
   * openCommonExchange keeps a callback already held, so a leftover one would shut out the next
   * caller's.
   */
  updateOnHide(): void {
    this.m_clickHandler = null;
  }

  updateData(): void {
    const bound = this.getBound();
    this.m_maxNum = bound.maxNum;
    // The count is corrected before the stage check, so it fits the bound even when nothing is
    // drawn: a count of 8 becomes 5 once the bound falls to 5.
    if (this.m_exchangeNum > this.m_maxNum) this.m_exchangeNum = this.m_maxNum;
    const view = this.m_viewRender;
    const cost = this.m_voItemCost;
    const result = this.m_voItemExchange;
    if (view === null || !view.onStage || cost === null || result === null) return;
    const cell = view.m_itemReward as ItemReward;
    cell.setDataSource(result, this.m_isShowInfo);
    const btn = view.m_btn_exchange;
    btn.icon = null;
    // the price icon, as the shop cards that open the popup draw it
    btn.icon = cost.getIcon(true);
    const total = this.getTotalCost();
    btn.title = String(total);
    btn.m_txt_num_red.text = String(total);
    // Page 1 means the player cannot pay: holding 50 against a total of 60 selects it, holding
    // exactly 60 selects page 0.
    btn.c_show_num.selectedIndex = this.getHeldCost() < total ? 1 : 0;
    // names are set as plain text, never as markup
    view.m_txt_tip.text = StringUtils.formatWordAnd("commonExchange_tip", cost.itemName, result.itemName);
    view.c_showLimiteNum.selectedIndex = bound.hasLimit ? 1 : 0;
    view.m_txt_limiteNum.text = `${this.getLeftBuyNum()}/${bound.limit}`;
    const slider = view.m_slider_buy;
    slider.max = this.m_maxNum;
    slider.min = 1;
    slider.value = this.m_exchangeNum;
    view.c_exchangeType.selectedIndex = this.m_voExchange?.getExchangeType() ?? 0;
  }

  /** 1 adds one, 2 takes one away. */
  __btn_changeNum_clickHandler(p_kind: number): void {
    // At either end the press changes nothing: with a maximum of 5, plus at 5 stays at 5, and
    // minus at 1 stays at 1.
    if (p_kind === 1 && this.m_exchangeNum < this.m_maxNum) this.m_exchangeNum++;
    else if (p_kind === 2 && this.m_exchangeNum > 1) this.m_exchangeNum--;
    this.updateData();
  }

  __on_slider_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const v = Math.round(view.m_slider_buy.value);
    // Rounded first, then held in range: with a maximum of 10, 3.6 becomes 4, 0.2 becomes 1 and 12
    // becomes 10. updateData then writes the result back to the slider.
    this.m_exchangeNum = Math.max(1, Math.min(this.m_maxNum, v));
    this.updateData();
  }

  /**
   * Purchases left and holdings may have changed since the popup opened, so both are read afresh
   * here. A refusal only hints and leaves the popup open.
   */
  __btn_buy_clickHandler(): void {
    const hints = HintControl.getInstance();
    if (this.getLeftBuyNum() <= 0) {
      hints.hint("commonExchange_buyNum_less");
      return;
    }
    const cost = this.m_voItemCost;
    if (cost === null) return;
    if (this.getHeldCost() < this.getTotalCost()) {
      hints.hint("commonExchange_cost_less", HintControl.DEFAULT_COLOR, cost.itemName);
      return;
    }
    ServiceCommonExchangeControl.getInstance().requestOnExchange(this.m_groupID, this.m_exchangeID, this.m_exchangeNum);
  }

  __btn_close_clickHandler(): void {
    SceneCommonExchange.getInstance().hideScene();
  }
}
