import { WordControl } from "../../../../foundation/language/WordControl";
import { HintControl } from "../../../../framework/HintControl";
import type { UI_ViewGoldenEggMain } from "../../../../ui/activity_golden_egg/UI_ViewGoldenEggMain";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { DropItem } from "../../../items/vos/DropItem";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { VOGoldenEggMainControl } from "../vos/control/VOGoldenEggMainControl";
import type { VOGoldenEgg } from "../vos/VOGoldenEgg";
import { SceneViewGoldenEggMain } from "./SceneViewGoldenEggMain";

const PAGE_PLAN = 0;
const PAGE_REWARD = 2;

/** The golden-egg screen: the current stage, its purchase once full, and the bought prizes. */
export class GoldenEggMainControl {
  private static _instance: GoldenEggMainControl | null = null;

  static getInstance(): GoldenEggMainControl {
    if (GoldenEggMainControl._instance === null) GoldenEggMainControl._instance = new GoldenEggMainControl();
    return GoldenEggMainControl._instance;
  }

  m_viewRender: UI_ViewGoldenEggMain | null = null;
  readonly m_voData = VOGoldenEggMainControl.getInstance();
  m_ActivityData: VOGoldenEgg | null = null;
  /** The stage's prizes as they stood at the buy press: what the reward page shows. */
  m_activityReward: DropItem[] = [];

  set m_showPlanValue(value: number) {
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
    this.m_showPlanValue = stage.m_planNum;
    if (stage.m_planNum >= stage.m_planMax) {
      view.c_isCanRecharge.setSelectedIndex(1);
      bar.c_completeState.setSelectedIndex(1);
    }
    this.m_voData.m_oldPlanNum = stage.m_planNum;
    const recharge = RechargeTableData.getData(row.recvRechargeID);
    view.m_btn_recharge.m_title.text = recharge === null ? "" : RechargeTableDataUtils.getRechargePrice(recharge);
  }

  /** A purchase's reward arrived while the screen is up: the prizes remembered at the press. */
  updateReward(_data?: unknown): void {
    this.__on_showReward_handler();
  }

  onClick_colse_handler(): void {
    SceneViewGoldenEggMain.getInstance().hideScene();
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
