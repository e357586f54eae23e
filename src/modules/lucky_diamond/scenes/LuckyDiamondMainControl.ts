/*
 * Steers the window around the draw tab. show() notes which variant was asked for and then opens
 * the scene, which reads that type from here; the one-time setup hands the nested view to the tab,
 * and each later opening asks for recharge data and updates the tab. Hiding passes to the tab
 * first and then releases the top bar. Activity changes either close the window or refresh it.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewLuckyDiamondMain } from "../../../ui/activity_lucky_diamond/UI_ViewLuckyDiamondMain";
import { VOActivityTotalRechargeControl } from "../../activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivity } from "../../home/vos/VOActivity";
import { MeControl } from "../../role/MeControl";
import { ConstantLuckyDiamond as K } from "../ConstantLuckyDiamond";
import { VOLuckyDiamondMainControl } from "../vos/control/VOLuckyDiamondMainControl";
import { LuckyDiamondDrawControl } from "./LuckyDiamondDrawControl";
import { SceneLuckyDiamondMain } from "./SceneLuckyDiamondMain";

/**
 * Page index of the draw tab, the one page this window selects.
 */
const PAGE_DRAW = 1;

/** The lucky-diamond window: opens on the draw tab and closes when the event ends. */
export class LuckyDiamondMainControl extends EventDispatcher {
  private static _instance: LuckyDiamondMainControl | null = null;

  static getInstance(): LuckyDiamondMainControl {
    if (LuckyDiamondMainControl._instance === null) LuckyDiamondMainControl._instance = new LuckyDiamondMainControl();
    return LuckyDiamondMainControl._instance;
  }

  functionId = 0;
  activityType = 0;
  m_viewRender: UI_ViewLuckyDiamondMain | null = null;

  show(functionId: number): void {
    this.functionId = functionId;
    // Set before the scene opens, because the scene reads activityType to choose its user info
    // type. A function id of no variant gives 0.
    this.activityType = VOLuckyDiamondMainControl.getInstance().getActivityTypeByFunctionId(functionId);
    SceneLuckyDiamondMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLuckyDiamondMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("lucky_diamond_title");
    // The tab must have its view before updateOnShow reaches it, as it returns early without one.
    LuckyDiamondDrawControl.getInstance().initOnceWhenOnShow(view.m_view_draw);
    view.m_btn_close.onClick(this, () => SceneLuckyDiamondMain.getInstance().hideScene());
    MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, this, this.updateData);
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, this, this.updateData);
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activity_changeHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const type = this.activityType;
    const recharge = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      type,
      K.LUCKYDIAMOND_TOTAL_RECHARGE,
    );
    // The recharge part is optional: without a running one no request is sent, and the tab leaves
    // its recharge line alone.
    if (recharge !== null) VOActivityTotalRechargeControl.getInstance().requestTotalRechargeGetData(recharge.m_atyID);
    view.c_show_view.setSelectedIndex(PAGE_DRAW);
    // Gives the tab its client type before anything refreshes it; its data, lock and countdown are
    // all keyed by that type.
    LuckyDiamondDrawControl.getInstance().updateOnShow(type);
    this.updateData();
    FGUIUtils.selectedIndexByControl(
      view.c_ui_type,
      VOLuckyDiamondMainControl.getInstance().getUITypeByActivityType(type),
    );
  }

  updateOnHide(): void {
    LuckyDiamondDrawControl.getInstance().updateOnHide();
    // The service starts this delay with each draw and ends it only when the reply does not go to
    // the tab, so closing the window releases it after a shown draw. The diamond display is
    // updated after that.
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().udpateDiamond();
  }

  updateData(): void {
    // The loose comparison covers both a view not set yet (undefined) and one without a parent
    // (null).
    if (this.m_viewRender?.parent == null) return;
    GameUtils.callLater("LuckyDiamondMainControl", this, this.__updateData);
  }

  __updateData(): void {
    this.m_viewRender?.c_show_view.setSelectedIndex(PAGE_DRAW);
  }

  /**
   * Called through the scene's own awake; refreshes the tab's counts and price.
   */
  awake(): void {
    LuckyDiamondDrawControl.getInstance().updateData();
  }

  __activity_changeHandler(vo: VOActivity | null): void {
    if (vo === null || vo.m_activityClientType !== this.activityType) return;
    // The change may concern the draw or recharge part, so the main activity is looked up
    // separately; only its absence closes the window.
    const main = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.activityType,
      K.LUCKYDIAMOND_ACTIVITY_TYPE_MAIN,
    );
    if (main === null && SceneLuckyDiamondMain.getInstance().isOnStage())
      SceneLuckyDiamondMain.getInstance().hideScene();
    else this.updateData();
  }
}
