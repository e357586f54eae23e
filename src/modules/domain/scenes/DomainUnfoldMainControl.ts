import { Handler } from "../../../engine/core/Handler";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../../home/vos/TypeActivityClient";
import { TypeBagType } from "../../items/data/TypeBagType";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { DropItem } from "../../items/vos/DropItem";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { MSG__S_Activity_LuckDraw_LuckDraw } from "../../protocol/gen/activity_event";
import { VoDomainUnfoldControl } from "../vos/control/VoDomainUnfoldControl";

/** The diamond. */
const ITEM_DIAMOND = 20;
/** The screen serves the event's row of this client type. */
const UNFOLD_CLIENT_TYPE = 1;

/** What the lottery popup shows after a draw. */
export interface UnfoldLotteryData {
  userType: number;
  prizes: VOItemBase[];
  again: (n: number) => void;
  costs: DropItem[];
  showType: number;
}

/** The domain unfold draw: the screen's activity, the two priced draw buttons and the in-flight guard. */
export class DomainUnfoldMainControl {
  private static _instance: DomainUnfoldMainControl | null = null;

  static getInstance(): DomainUnfoldMainControl {
    if (DomainUnfoldMainControl._instance === null) DomainUnfoldMainControl._instance = new DomainUnfoldMainControl();
    return DomainUnfoldMainControl._instance;
  }

  /** Shows a draw's result: the lottery popup, opened or refilled. */
  static showLottery: (data: UnfoldLotteryData) => void = UnpluggedReport.neutral(
    "DomainUnfoldMainControl.showLottery",
    () => {},
  );

  m_activityID = 0;
  m_isClickPrizeDraw = false;
  m_activityID_type_one = 0;
  m_activityID_type_ten = 0;
  m_costVOItemBase_one: VOItemBase | null = null;
  m_costVOItemBase_ten: VOItemBase | null = null;

  get clickPrizeDrawState(): boolean {
    return this.m_isClickPrizeDraw;
  }

  set clickPrizeDrawState(v: boolean) {
    this.m_isClickPrizeDraw = v;
  }

  /** Takes the running events of client type 1 (the last one wins), asks their data and prices the buttons. */
  updateActivity(): void {
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(
      TypeActivityClient.acticityTypeClient_10048,
    )) {
      const row = info.m_activityTableData;
      if (row === null || row.clientType !== UNFOLD_CLIENT_TYPE) continue;
      this.m_activityID = row.id;
      ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(row.id);
      this.updateHeroRecruitAdvanced();
    }
  }

  updateHeroRecruitAdvanced(): void {
    this.updateHeroRecruitAdvancedByDraw(this.m_activityID, 1);
    this.updateHeroRecruitAdvancedByDraw(this.m_activityID, 10);
  }

  updateHeroRecruitAdvancedByDraw(activityID: number, n: number): void {
    const choice = VoDomainUnfoldControl.chooseDraw(activityID, n);
    if (choice === null) return;
    if (n === 1) {
      this.m_activityID_type_one = choice.type;
      this.m_costVOItemBase_one = choice.cost;
    } else {
      this.m_activityID_type_ten = choice.type;
      this.m_costVOItemBase_ten = choice.cost;
    }
  }

  /** The draw of n (1, 10, or the popup's draw-again count). */
  __btn_advanced_clickHandler(n: number): void {
    if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_DOMAIN, n, true).enough) return;
    if (this.m_isClickPrizeDraw) return;
    const type = n === 1 ? this.m_activityID_type_one : this.m_activityID_type_ten;
    const cost = n === 1 ? this.m_costVOItemBase_one : this.m_costVOItemBase_ten;
    // no running event priced the button: nothing to draw
    if (this.m_activityID === 0 || cost === null || type === 0) return;
    this.m_isClickPrizeDraw = true;
    const held = VOItemControl.getInstance().getItemByStaticId(cost.id);
    if (held === null || held.getItemCount() < cost.count) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", cost.getName()));
      this.m_isClickPrizeDraw = false;
      this.openEventExchange();
      return;
    }
    if (cost.id === ITEM_DIAMOND) {
      this.alertDiamond(this.m_activityID, this.m_activityID_type_one, cost);
      return;
    }
    // the type whose cost the button shows, so the player pays what was shown
    const sent = ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(
      this.m_activityID,
      type,
      false,
      TypeBagType.ITEM_BAG_TYPE_DOMAIN,
    );
    if (!sent) this.m_isClickPrizeDraw = false;
  }

  private openEventExchange(): void {
    const info = VOActivityControl.getInstance().getVOActivityInfo(this.m_activityID);
    if (info === null || !info.m_isRuning) return;
    const first = info.m_activityTableData?.param[0];
    const ex = first === undefined ? null : ActivityExchangeTableData.getData(first);
    if (ex === null) return;
    const id = ExchangeGroupTableData.getData(ex.exchangeGroupID)?.exchangeIDs[0];
    if (id !== undefined) CommonExchangeControl.getInstance().openCommonExchange(ex.exchangeGroupID, id);
  }

  private alertDiamond(activityID: number, type: number, cost: VOItemBase): void {
    const drop = DropItem.create(cost.baseData?.type ?? 0, cost.id, cost.count);
    AlertControl.getInstance().alertTextAndBtnCost(
      StringUtils.formatWordAnd("common_prompt_diamond_2", cost.count),
      drop,
      Handler.create(this, () => this.confirmDiamond(activityID, type)),
      Handler.create(this, () => (this.m_isClickPrizeDraw = false)),
    );
  }

  /** A draw paid in diamonds is never sent from this screen. */
  confirmDiamond(activityID: number, type: number): void {
    if (
      activityID === this.m_activityID &&
      (type === this.m_activityID_type_one || type === this.m_activityID_type_ten)
    ) {
      HintControl.getInstance().hint("hero_luck_draw_1");
    }
    this.m_isClickPrizeDraw = false;
  }

  /** A refused draw frees the buttons. */
  drawFailed(): void {
    this.m_isClickPrizeDraw = false;
  }

  updateOnHide(): void {
    this.m_isClickPrizeDraw = false;
  }

  /** A successful draw of the event: type 1 shows the result; the animations wait for the screen. */
  playDomainUnfoldAnimation(type: number, reply: MSG__S_Activity_LuckDraw_LuckDraw | null = null): void {
    if (type !== 1 || reply === null) return;
    const record = VOActivityControl.getInstance().getVOActivityLuckDraw(reply);
    this.showResult(record.prizes);
  }

  private showResult(prizes: VOItemBase[]): void {
    this.m_isClickPrizeDraw = false;
    DomainUnfoldMainControl.showLottery(this.getLotteryRewardData(prizes));
  }

  getLotteryRewardData(prizes: VOItemBase[]): UnfoldLotteryData {
    return {
      userType: 37,
      prizes,
      again: (n) => this.__btn_advanced_clickHandler(n),
      costs: this.getAllLotteryDrawCost(),
      showType: 2,
    };
  }

  /** The first cost of every draw row of the screen's event, in table order. */
  getAllLotteryDrawCost(): DropItem[] {
    const out: DropItem[] = [];
    for (const row of ActivityLuckDrawTypeTableData.parseAllData().values()) {
      const c = row.activityID === this.m_activityID ? row.cost[0] : undefined;
      if (c !== undefined) out.push(c);
    }
    return out;
  }
}
