import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/core/Tween";
import { Engine } from "../../../../engine/Engine";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import { SceneControl } from "../../../../framework/SceneControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewGoldenEggMain } from "../../../../ui/activity_golden_egg/UI_ViewGoldenEggMain";
import type { UI_ItemAreaButton } from "../../../../ui/home_page/UI_ItemAreaButton";
import { ButtonAreaTableData } from "../../../home/tables/ButtonAreaTableData";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../home/vos/VOButtonArea";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { VoRelicControl } from "../../../relic/vos/control/VoRelicControl";
import { VOGoldenEggMainControl } from "../vos/control/VOGoldenEggMainControl";
import type { VOGoldenEgg } from "../vos/VOGoldenEgg";
import { SceneViewGoldenEggMain } from "./SceneViewGoldenEggMain";

const PAGE_PLAN = 0;
const PAGE_REWARD = 2;
/** The fill waits this long after the screen is drawn, then runs for FILL_MS. */
const FILL_DELAY_MS = 500;
const FILL_MS = 1000;
const CD_RECHARGE = EventCDTime.CD_ACTIVIITY_GOLDEN_EGG_RECHAREGE;

/** The golden-egg screen: the current stage, its purchase once full, and the bought prizes. */
export class GoldenEggMainControl {
  private static _instance: GoldenEggMainControl | null = null;

  static getInstance(): GoldenEggMainControl {
    if (GoldenEggMainControl._instance === null) GoldenEggMainControl._instance = new GoldenEggMainControl();
    return GoldenEggMainControl._instance;
  }

  /** The home button item drawn last, whose countdown listener the next drawing replaces. */
  private static s_buttonItem: UI_ItemAreaButton | null = null;

  m_viewRender: UI_ViewGoldenEggMain | null = null;
  readonly m_voData = VOGoldenEggMainControl.getInstance();
  m_ActivityData: VOGoldenEgg | null = null;
  /** The stage's prizes as they stood at the buy press: what the reward page shows. */
  m_activityReward: DropItem[] = [];
  private m_planValue = 0;
  private m_fillTo = 0;
  private m_fill: Tween | null = null;

  get m_showPlanValue(): number {
    return this.m_planValue;
  }

  set m_showPlanValue(value: number) {
    this.m_planValue = value;
    const view = this.m_viewRender;
    if (view !== null) view.m_progress_active.value = value;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewGoldenEggMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_main.text = w.getWord("golden_egg_title");
    view.m_countDown.text = w.getWord("golden_egg_count_down");
    view.m_rewardPage.text = w.getWord("golden_egg_reward");
    view.m_progress_active.m_complate.text = w.getWord("golden_egg_complete");
    view.m_btn_look.title = w.getWord("golden_egg_look");
    view.m_btn_recharge.onClick(this, this.__onClick_Recharge_handler);
    view.m_btn_look.onClick(this, this.__onClick_gotoLook_handler);
    view.m_btn_close.onClick(this, this.onClick_colse_handler);
  }

  updateOnShow(): void {
    this.m_viewRender?.c_pageType.setSelectedIndex(PAGE_PLAN);
    this.m_voData.m_isAlreadyPopScene = true;
    this.updateData();
  }

  /** However it closes, the home pop-up queue moves on. */
  updateOnHide(): void {
    this.stopFill();
    HomePopSceneControl.getInstance().nextPopScene();
  }

  /** New plan data: redrawn unless the reward page is up, which waits for its back button. */
  updateData(): void {
    this.m_ActivityData = this.m_voData.getStageData();
    if (this.m_ActivityData === null) return;
    const view = this.shownView;
    if (view === null) return;
    if (view.c_pageType.selectedIndex !== PAGE_REWARD) this.updateShow();
  }

  updateShow(): void {
    const view = this.shownView;
    const stage = this.m_ActivityData;
    if (view === null || stage === null) return;
    view.c_pageType.setSelectedIndex(PAGE_PLAN);
    view.c_isShowCountDown.setSelectedIndex(0);
    view.c_isCanRecharge.setSelectedIndex(0);
    const bar = view.m_progress_active;
    bar.c_completeState.setSelectedIndex(0);
    const row = stage.m_tableData;
    if (row.icon !== "") view.m_load_icon.url = row.icon;
    if (row.multipleIcon !== "") view.m_load_multiple.url = row.multipleIcon;
    view.m_txt_min.text = String(stage.m_planMin);
    view.m_txt_max.text = String(stage.m_planMax);
    bar.min = stage.m_planMin;
    bar.max = stage.m_planMax;
    const old = this.m_voData.m_oldPlanNum;
    this.stopFill();
    // only a rise since the egg was last drawn fills; the run's first data is no rise
    if (old >= 0 && old < stage.m_planNum) {
      this.m_showPlanValue = old;
      this.m_fillTo = stage.m_planNum;
      Engine.timer.once(FILL_DELAY_MS, this, this.__timerDelayHandler);
    } else {
      this.m_showPlanValue = stage.m_planNum;
      if (stage.m_planNum >= stage.m_planMax) this.showFull(view);
    }
    this.m_voData.m_oldPlanNum = stage.m_planNum;
    if (stage.m_planCompletionTime !== 0) this.drawBuyWindow(view);
    this.drawPrice(view, row.recvRechargeID);
  }

  private drawBuyWindow(view: UI_ViewGoldenEggMain): void {
    view.c_isShowCountDown.setSelectedIndex(1);
    this.m_voData.updateRechargeTime();
    const cd = GameCDControl.getInstance();
    // replaced, not doubled: the set fires its tick at once, drawn below
    cd.off(CD_RECHARGE, this, this.__cd_time_btn_timeLimit);
    cd.update(CD_RECHARGE, this.m_voData.getRechargeLeftSecond());
    cd.on(CD_RECHARGE, this, this.__cd_time_btn_timeLimit);
    this.__cd_time_btn_timeLimit(cd.getVOCDTime(CD_RECHARGE));
  }

  private drawPrice(view: UI_ViewGoldenEggMain, rechargeID: number): void {
    const recharge = RechargeTableData.getData(rechargeID);
    const btn = view.m_btn_recharge;
    btn.m_title.text = recharge === null ? "" : RechargeTableDataUtils.getRechargePrice(recharge);
    const tt = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    FGUIUtils.selectedIndexByControl(btn.c_isTTShowPrice, tt);
    FGUIUtils.selectedIndexByControl(view.c_isTTShowPrice, tt);
  }

  private showFull(view: UI_ViewGoldenEggMain): void {
    view.c_isCanRecharge.setSelectedIndex(1);
    view.m_progress_active.c_completeState.setSelectedIndex(1);
  }

  private stopFill(): void {
    Engine.timer.clear(this, this.__timerDelayHandler);
    if (this.m_fill !== null) {
      Tween.clear(this.m_fill);
      this.m_fill = null;
    }
  }

  private __timerDelayHandler(): void {
    this.m_fill = Tween.to(
      this,
      { m_showPlanValue: this.m_fillTo },
      FILL_MS,
      null,
      Handler.create(this, this.__on_PlanAnimationOver_handler),
    );
  }

  private __on_PlanAnimationOver_handler(): void {
    this.m_fill = null;
    const view = this.shownView;
    const stage = this.m_voData.getStageData();
    if (view !== null && stage !== null && stage.m_planNum >= stage.m_planMax) this.showFull(view);
  }

  /** The buy window's tick: its time while it runs; at 0 fresh data while the activity runs, and the screen closes. */
  __cd_time_btn_timeLimit(vo: VOCDTime): void {
    if (vo.leftSecond > 0) {
      if (this.m_viewRender !== null) this.m_viewRender.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
      return;
    }
    if (this.m_voData.getActivityResidueTime() > 0) this.m_voData.sendPlanPrizegetdata(this.m_voData.m_activityID);
    if (SceneViewGoldenEggMain.getInstance().isOnStage()) this.onClick_colse_handler();
  }

  /** A purchase's reward arrived while the screen is up: the prizes remembered at the press. */
  updateReward(_data?: unknown): void {
    this.__on_showReward_handler();
  }

  onClick_colse_handler(): void {
    SceneViewGoldenEggMain.getInstance().hideScene();
  }

  /**
   * Whether the egg pops up on entering home: a full egg not yet seen, or one that rose since it
   * was last drawn. It is marked seen only once it is sure to show, so an egg first asked away
   * from home still pops at the next home entry.
   */
  popCondition(): boolean {
    if (VoRelicControl.getInstance().popCondition()) return false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG))
      return false;
    if (Init_h5_game.getIOSShieldingRecharge()) return false;
    const stage = this.m_voData.getStageData();
    if (stage === null) return false;
    if (stage.m_planNum >= stage.m_planMax && !this.m_voData.m_isAlreadyPopScene) {
      this.m_voData.m_isAlreadyPopScene = true;
      return true;
    }
    const old = this.m_voData.m_oldPlanNum;
    return old >= 0 && old < stage.m_planNum;
  }

  /** Draws the golden egg's home button: the stages bought, or "done" and the buy window's time. */
  static buttonShowTimeSet(item: UI_ItemAreaButton, vo: VOButtonArea): void {
    const cd = GameCDControl.getInstance();
    cd.off(CD_RECHARGE, GoldenEggMainControl, GoldenEggMainControl.__cd_time_btn_timeLimit);
    GoldenEggMainControl.s_buttonItem = item;
    const btn = item.m_btn;
    if (btn === undefined) return;
    FGUIUtils.selectedIndexByControl(btn.c_show_type, 0);
    const data = VOGoldenEggMainControl.getInstance();
    const { state, count } = data.getCompleteCount();
    if (!state) {
      FGUIUtils.selectedIndexByControl(btn.c_completeState, 1);
      // a bare "0" over the icon reads as nothing: the count says what of
      const total = data.m_ActivityTableData.length;
      btn.m_txt_completeCount.text = total > 0 ? `${count}/${total}` : String(count);
      return;
    }
    FGUIUtils.selectedIndexByControl(btn.c_show_type, 1);
    FGUIUtils.selectedIndexByControl(btn.c_completeState, 2);
    btn.m_txt_completeCount.text = WordControl.getInstance().getWord("golden_egg_done");
    data.updateRechargeTime();
    if (vo.m_leftSecond <= 0) return;
    cd.on(CD_RECHARGE, GoldenEggMainControl, GoldenEggMainControl.__cd_time_btn_timeLimit);
    GoldenEggMainControl.__cd_time_btn_timeLimit(cd.getVOCDTime(CD_RECHARGE));
  }

  /** Draws the home button again where it stands, after new plan data. */
  static redrawButton(): void {
    const buttons = AreaButtonsControl.getInstance();
    const item = buttons.getButtonAreaItem(ButtonAreaTableData.getData(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG));
    if (item === null) return;
    GoldenEggMainControl.buttonShowTimeSet(
      item as UI_ItemAreaButton,
      buttons.getVOButtonArea(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG),
    );
  }

  /** The home button's tick: the time while it runs; its 0 changes nothing. */
  static __cd_time_btn_timeLimit(vo: VOCDTime): void {
    const btn = GoldenEggMainControl.s_buttonItem?.m_btn;
    if (btn === undefined || vo.leftSecond <= 0) return;
    btn.m_txt_time.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  /** The activity's end: its home button goes, and an open screen closes. */
  __on_goldenEgg_time_end(): void {
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG, false);
    const view = this.m_viewRender;
    if (view?.onStage && SceneControl.getInstance().isOnStage(SceneViewGoldenEggMain.getInstance())) {
      this.onClick_colse_handler();
    }
  }

  /** A new login starts with no reward waiting and no fill running. */
  clear(): void {
    this.stopFill();
    this.m_activityReward = [];
    this.m_ActivityData = null;
  }

  private get shownView(): UI_ViewGoldenEggMain | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  private __onClick_Recharge_handler(): void {
    const stage = this.m_ActivityData;
    if (stage === null) return;
    if (stage.m_planNum < stage.m_planMax) {
      HintControl.getInstance().hint("存满后可以购买");
      return;
    }
    this.m_activityReward = stage.m_tableData.prizes.slice();
    this.m_voData.sendRecharge(stage.m_tableData.recvRechargeID);
  }

  private __on_showReward_handler(): void {
    this.stopFill();
    this.m_viewRender?.c_pageType.setSelectedIndex(PAGE_REWARD);
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(this.m_activityReward);
    this.m_activityReward = [];
    if (items.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    if (this.m_voData.getStageData() === null) this.onClick_colse_handler();
  }

  private __onClick_gotoLook_handler(): void {
    this.m_viewRender?.c_pageType.setSelectedIndex(PAGE_PLAN);
    this.updateShow();
  }
}
