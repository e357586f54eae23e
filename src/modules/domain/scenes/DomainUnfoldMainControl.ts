/*
 * Runs the domain unfold draw from opening the screen to showing the prizes. A refresh picks the
 * running event, requests its data and stores a draw type and cost for each button; a tap then
 * checks and spends against that stored pair. One in-flight flag links the steps: an accepted tap
 * raises it, and a shown result, a refusal or hiding the screen lowers it. A draw's reply enters
 * through playDomainUnfoldAnimation, which leads to the reward popup, whose draw-again callback
 * returns to the same tap handler. initOnceWhenOnShow must come first, since update and the panel
 * refreshes return early without a stored view.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GComponent } from "../../../engine/gui/GComponent";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__S_Activity_LuckDraw_LuckDraw } from "../../../protocol/gen/activity_event";
import type { UI_btn_domain_unfold } from "../../../ui/game_domain_unfold/UI_btn_domain_unfold";
import type { UI_ItemCharmReward } from "../../../ui/game_domain_unfold/UI_ItemCharmReward";
import type { UI_ViewDomainUnfold } from "../../../ui/game_domain_unfold/UI_ViewDomainUnfold";
import { LotteryRewardInfoControl } from "../../activity_draw/scenes/LotteryRewardInfoControl";
import { ProbabilityShowMainControl } from "../../activity_draw/scenes/ProbabilityShowMainControl";
import { SceneViewLotteryRewardInfo } from "../../activity_draw/scenes/SceneViewLotteryRewardInfo";
import { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { VOLotteryRewardData } from "../../activity_draw/vos/VOLotteryRewardData";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import * as TypeBagType from "../../items/data/TypeBagType";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { DomainExpansionDayPrizeTableData } from "../tables/DomainExpansionDayPrizeTableData";
import { VODomainControl } from "../vos/control/VODomainControl";
import { VoDomainUnfoldControl } from "../vos/control/VoDomainUnfoldControl";
import { DomainBagControl } from "./DomainBagControl";
import { SceneDomainExchange } from "./SceneDomainExchange";
import { SceneViewDomainUnfold } from "./SceneViewDomainUnfold";

/** The screen serves the event's row of this client type. */
const UNFOLD_CLIENT_TYPE = 1;
/** The unfold's idle animation and its one-shot before a result. */
export const ANIM_UNFOLD_IDLE = 505;
export const ANIM_UNFOLD_DRAW = 506;
/** The popup's top bar and its domain unfold layout. */
const LOTTERY_USER_TYPE = 37;
const LOTTERY_SHOW_TYPE = 2;

/** The domain unfold draw: the screen's activity, the two priced draw buttons and the in-flight guard. */
export class DomainUnfoldMainControl {
  private static _instance: DomainUnfoldMainControl | null = null;

  static getInstance(): DomainUnfoldMainControl {
    if (DomainUnfoldMainControl._instance === null) DomainUnfoldMainControl._instance = new DomainUnfoldMainControl();
    return DomainUnfoldMainControl._instance;
  }

  m_view: UI_ViewDomainUnfold | null = null;
  m_activityID = 0;
  /**
   * True while a draw is being checked, confirmed or awaited. Further taps are dropped until it
   * falls, so two draws cannot overlap.
   */
  m_isClickPrizeDraw = false;
  /**
   * Draw types picked by the last pricing. 0 means no pricing has happened yet, and the tap
   * handler refuses it.
   */
  m_activityID_type_one = 0;
  m_activityID_type_ten = 0;
  /**
   * The cost belonging to the type stored for the same button. Write the two together, or a tap
   * would check one price and send another.
   */
  m_costVOItemBase_one: VOItemBase | null = null;
  m_costVOItemBase_ten: VOItemBase | null = null;

  get clickPrizeDrawState(): boolean {
    return this.m_isClickPrizeDraw;
  }

  set clickPrizeDrawState(v: boolean) {
    this.m_isClickPrizeDraw = v;
  }

  show(): void {
    SceneViewDomainUnfold.getInstance().showScene();
  }

  /**
   * Gives the view only while it is displayed, so one null test covers both a view not yet stored
   * and a hidden one.
   */
  private get onStage(): UI_ViewDomainUnfold | null {
    const v = this.m_view;
    return v?.onStage ? v : null;
  }

  /**
   * Hooks up the view and the data events. This class never removes these listeners, so it belongs
   * to the one-time setup, not to every show.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewDomainUnfold.getInstance().m_viewRender;
    if (view === null) return;
    this.m_view = view;
    const draw = view.m_itemDomainUnfold;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_bag.onClick(this, this.__btn_bag_clickHandler);
    draw.m_btn_info.onClick(this, this.__btn_info_clickHandler);
    // The array supplies the handler's argument, letting both buttons share one handler that
    // receives 1 or 10 as n.
    draw.m_btn_by_one.onClick(this, this.__btn_advanced_clickHandler, [1]);
    draw.m_btn_by_ten.onClick(this, this.__btn_advanced_clickHandler, [10]);
    view.m_btn_exchange.onClick(this, this.__btn_exchange_clickHandler);
    // These events can fire while the screen is hidden, which is why the handlers test the view
    // before touching it.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateBagBtn);
    const data = VoDomainUnfoldControl.getInstance();
    data.on(VoDomainUnfoldControl.EVENT_DAY_NUM, this, this.updateActivityDayNum);
    data.on(VoDomainUnfoldControl.EVENT_FREE_AWARD, this, this.refreshCharmReward);
  }

  updateOnShow(): void {
    this.update();
    // 2 selects the idle branch, which needs no reply.
    this.playDomainUnfoldAnimation(2);
  }

  update(): void {
    if (this.onStage === null) return;
    this.refreshCharmReward();
    this.updateActivity();
    this.updateBagBtn();
  }

  updateBagBtn(): void {
    const view = this.onStage;
    if (view === null) return;
    // The child is looked up by name and may be absent; the optional chain then passes a null
    // controller on.
    const red = view.m_btn_bag.getChild("redpoint") as GComponent | null;
    FGUIUtils.selectedIndexByControl(
      red?.getController("isShow") ?? null,
      VODomainControl.getInstance().isRed() ? 1 : 0,
    );
  }

  /** The exchange opens once a top-level domain has been owned, with the domain function open. */
  awake(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_btn_exchange.visible =
      NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DOMAIN) &&
      VODomainControl.getInstance().isOwnMaxStarDomain();
  }

  /** The draws left before the guaranteed prize of the two counted groups. */
  updateActivityDayNum(activityID: number = this.m_activityID): void {
    const view = this.onStage;
    if (view === null) return;
    const [a, b] = VoDomainUnfoldControl.getInstance().getProtectLeft(activityID);
    const draw = view.m_itemDomainUnfold;
    // A null count leaves the text it would have filled unchanged.
    if (a !== null) draw.m_txt_num.text = String(a);
    if (b !== null) draw.m_txt_num_s.text = String(b);
  }

  /** The day's charm prize: its stage's charm split over five cells, the next stage's tip, the claim. */
  refreshCharmReward(): void {
    const view = this.m_view;
    if (view === null) return;
    const data = VoDomainUnfoldControl.getInstance();
    const stage = data.getCharmRewardData();
    // With no current stage the panel previews the prize of row 1.
    const row = stage ?? DomainExpansionDayPrizeTableData.getData(1);
    // Only the first drop of the row is displayed. A row without prizes yields undefined, and the
    // panel keeps its former content.
    const charm = row === null ? undefined : VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes)[0];
    if (row === null || charm === undefined) return;
    const panel = view.m_itemFreeRewardGet;
    const claimable = data.isFreeClaimable();
    const counts = VoDomainUnfoldControl.charmCounts(charm.count);
    const cells = [
      panel.m_itemReward1,
      panel.m_itemReward2,
      panel.m_itemReward3,
      panel.m_itemReward4,
      panel.m_itemReward5,
    ];
    cells.forEach((cell: UI_ItemCharmReward, j) => {
      // A split shorter than five leaves the remaining cells at 0, which turns their c_is_show to
      // page 0.
      const n = counts[j] ?? 0;
      cell.c_is_show.selectedIndex = n > 0 ? 1 : 0;
      cell.m_txt_num.text = "x" + n;
      const reward = cell.m_itemReward as unknown as ItemReward;
      reward.setDataSource(charm, true);
      // All five cells get the same charm item, whose count is the undivided total, so that count
      // is hidden and m_txt_num carries the cell's own share.
      reward.hideCount();
      cell.c_state.selectedIndex = claimable ? 1 : 2;
    });
    // Without a stage the next goal is row 1 itself; on row 3 it is row 4. A missing row means the
    // last stage is reached and switches the tip to its maximum page.
    const next = DomainExpansionDayPrizeTableData.getData(stage === null ? 1 : row.id + 1);
    if (next !== null) {
      panel.c_is_maxCondtion.selectedIndex = 0;
      const inst = GameInstanceTableData.getData(next.condInstID);
      panel.m_txt_tips1.text = StringUtils.formatWordAnd("txt_domain_unfold_tips1", inst?.number ?? next.condInstID);
    } else panel.c_is_maxCondtion.selectedIndex = 1;
    // This method runs again on every refresh, so the old handler is taken off first to keep a
    // single claim per tap.
    panel.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    panel.m_btn_receive.onClick(this, this.__btn_receive_clickHandler);
    panel.c_is_receive.selectedIndex = claimable ? 0 : 1;
    if (!claimable) this.updateTime();
  }

  __btn_receive_clickHandler(): void {
    // Nothing is redrawn here; the panel changes when EVENT_FREE_AWARD calls refreshCharmReward.
    VoDomainUnfoldControl.getInstance().requestFreeAward();
  }

  /** The countdown to the next server midnight, once a second until the screen hides. */
  updateTime(): void {
    // Fills the text at once instead of waiting for the timer's first call.
    this.__time_tickHandler();
    Engine.timer.loop(1000, this, this.__time_tickHandler);
  }

  __time_tickHandler(): void {
    const view = this.m_view;
    if (view === null) return;
    view.m_itemFreeRewardGet.m_txt_free_time.text = TimeUtils.formater8(
      TimeControl.getInstance().getNextTimePassSec(0, 0),
    );
  }

  __btn_close_clickHandler(): void {
    SceneViewDomainUnfold.getInstance().hideScene();
  }

  __btn_bag_clickHandler(): void {
    DomainBagControl.getInstance().show();
  }

  __btn_info_clickHandler(): void {
    ProbabilityShowMainControl.showScene(this.m_activityID);
  }

  __btn_exchange_clickHandler(): void {
    SceneDomainExchange.getInstance().showScene();
  }

  /** Takes the running events of client type 1 (the last one wins), asks their data and prices the buttons. */
  updateActivity(): void {
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(
      TypeActivityClient.acticityTypeClient_10048,
    )) {
      const row = info.m_activityTableData;
      if (row === null || row.clientType !== UNFOLD_CLIENT_TYPE) continue;
      // Set before the pricing call below, which reads it. If events 3 and 8 both match in that
      // order, both are requested and priced, and 8 stays as the screen's event.
      this.m_activityID = row.id;
      ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(row.id);
      this.updateHeroRecruitAdvanced();
    }
  }

  updateHeroRecruitAdvanced(): void {
    this.updateHeroRecruitAdvancedByDraw(this.m_activityID, 1);
    this.updateHeroRecruitAdvancedByDraw(this.m_activityID, 10);
  }

  /**
   * Stores the chosen draw before looking at the view, so the tap handler's data does not depend
   * on the button being drawn. A null choice changes neither the stored pair nor the button.
   */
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
    const draw = this.m_view?.m_itemDomainUnfold;
    if (draw === undefined) return;
    const btn: UI_btn_domain_unfold = n === 1 ? draw.m_btn_by_one : draw.m_btn_by_ten;
    // The page follows the chosen row's own ten flag, not n.
    btn.c_type.selectedIndex = choice.ten ? 1 : 0;
    // A choice without a cost shows no icon and "x0", and the tap handler refuses such a button.
    btn.m_loader_cost.url = choice.cost?.getIcon(true) ?? "";
    btn.m_txt_cost.text = "x" + (choice.cost?.count ?? 0);
  }

  /** The draw of n (1, 10, or the popup's draw-again count). */
  __btn_advanced_clickHandler(n: number): void {
    // Room in the domain bag is checked before the flag goes up, so a full bag leaves the buttons
    // free.
    if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_DOMAIN, n, true).enough) return;
    if (this.m_isClickPrizeDraw) return;
    // Every count other than 1, including one from the popup, uses the ten-draw type and cost.
    const type = n === 1 ? this.m_activityID_type_one : this.m_activityID_type_ten;
    const cost = n === 1 ? this.m_costVOItemBase_one : this.m_costVOItemBase_ten;
    // no running event priced the button: nothing to draw
    if (this.m_activityID === 0 || cost === null || type === 0) return;
    // From here each exit has to account for the flag: a shortage or an unsent request lowers it
    // at once, the diamond dialog leaves it to its two handlers, and a sent draw keeps it up until
    // showResult or drawFailed.
    this.m_isClickPrizeDraw = true;
    const held = VOItemControl.getInstance().getItemByStaticId(cost.id);
    // With a cost of 10, holding 9 gives the hint and the exchange, while holding exactly 10 goes
    // on.
    if (held === null || held.getItemCount() < cost.count) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", cost.getName()));
      this.m_isClickPrizeDraw = false;
      this.openEventExchange();
      return;
    }
    // A cost in diamonds goes to a confirmation dialog, and the flag stays up while the player
    // decides.
    if (cost.id === ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond")) {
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
    // Without a request there will be no reply to lower the flag.
    if (!sent) this.m_isClickPrizeDraw = false;
  }

  /**
   * Follows the event's first parameter to an exchange row, then to that row's group and the
   * group's first exchange. A stopped event or a missing link ends it quietly, leaving just the
   * hint.
   */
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
    // The dialog takes its price as a DropItem, so the cost is converted, with type 0 when the
    // item has no base data.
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
    // The ids were captured when the dialog opened, and a refresh may have replaced them since;
    // the hint appears only if they still match. The flag is lowered either way.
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
    // Must name the same caller and handler as the loop in updateTime, or the countdown would keep
    // ticking behind a hidden screen.
    Engine.timer.clear(this, this.__time_tickHandler);
  }

  /**
   * Type 1, a draw's result: the one-shot unfold (skipped while the popup is open for a draw-again),
   * then the popup; type 2: the idle unfold.
   */
  playDomainUnfoldAnimation(type: number, reply: MSG__S_Activity_LuckDraw_LuckDraw | null = null): void {
    if (type === 2) {
      this.playBone(ANIM_UNFOLD_IDLE, false);
      return;
    }
    // A result without its reply has nothing to show and is ignored.
    if (type !== 1 || reply === null) return;
    // kept past the handler: taken out of the pooled reply now
    const prizes = VOActivityControl.getInstance().getVOActivityLuckDraw(reply).prizes;
    const holder = this.m_view?.m_itemDomainUnfold.m_itemBoneBase;
    // With the popup already open, or no holder to animate, the prizes appear directly; otherwise
    // they wait for the one-shot's callback.
    if (SceneViewLotteryRewardInfo.getInstance().isOnStage() || holder === undefined) this.showResult(prizes);
    else RecruitBone.update(holder, ANIM_UNFOLD_DRAW, true, () => this.showResult(prizes));
  }

  private playBone(id: number, once: boolean): void {
    const holder = this.m_view?.m_itemDomainUnfold.m_itemBoneBase;
    if (holder !== undefined) RecruitBone.update(holder, id, once);
  }

  private showResult(prizes: VOItemBase[]): void {
    // Lowered before the popup is filled, so that its draw-again can pass the guard in the tap
    // handler.
    this.m_isClickPrizeDraw = false;
    const data = this.getLotteryRewardData(prizes);
    // A draw-again refills the open popup instead of showing the scene a second time.
    if (SceneViewLotteryRewardInfo.getInstance().isOnStage()) LotteryRewardInfoControl.refreshPage(data);
    else LotteryRewardInfoControl.showScene(data);
    this.playBone(ANIM_UNFOLD_IDLE, false);
  }

  getLotteryRewardData(prizes: VOItemBase[]): VOLotteryRewardData {
    const data = new VOLotteryRewardData();
    data.setData(
      LOTTERY_USER_TYPE,
      prizes,
      (n) => this.__btn_advanced_clickHandler(n),
      this.getAllLotteryDrawCost(),
      LOTTERY_SHOW_TYPE,
    );
    return data;
  }

  /** The first cost of every draw row of the screen's event, in table order. */
  getAllLotteryDrawCost(): DropItem[] {
    const out: DropItem[] = [];
    for (const row of ActivityLuckDrawTypeTableData.parseAllData().values()) {
      // Rows of other events and rows with an empty cost list both become undefined and are left
      // out, so the result may be shorter than the event's row count.
      const c = row.activityID === this.m_activityID ? row.cost[0] : undefined;
      if (c !== undefined) out.push(c);
    }
    return out;
  }
}
