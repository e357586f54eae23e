/*
 * Runs the returning-player screen as a whole and passes each stage of its life on to the tab
 * controls. initOnceWhenOnShow takes the view from the scene and has to come first, since the
 * later steps leave a null view alone. updateOnShow subscribes to the event's countdown,
 * updateOnHide releases it, and the countdown's end hides the scene. Openings and tab changes lead
 * to updateData, which refreshes every tab and then the red points on the tab buttons.
 */
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import type { UI_ButtonNoticeTab } from "../../../../ui/game_notice/UI_ButtonNoticeTab";
import { HomeUIControl } from "../../../home/scenes/HomeUIControl";
import { VOOldPlayerBackMainControl } from "../VOOldPlayerBackMainControl";
import { VOOldPlayerBackGiftControl } from "../vos/control/VOOldPlayerBackGiftControl";
import { VOOldPlayerBackSigninControl } from "../vos/control/VOOldPlayerBackSigninControl";
import { VOOldPlayerBackTaskControl } from "../vos/control/VOOldPlayerBackTaskControl";
import { OldPlayerBackExchange } from "./OldPlayerBackExchange";
import { OldPlayerBackGiftControl } from "./OldPlayerBackGiftControl";
import { OldPlayerBackMallControl } from "./OldPlayerBackMallControl";
import { OldPlayerBackSignInControl } from "./OldPlayerBackSignInControl";
import { oldPlayerBackCDName } from "./OldPlayerBackTabBase";
import { OldPlayerBackTaskControl } from "./OldPlayerBackTaskControl";
import { SceneOldPlayerBackMain } from "./SceneOldPlayerBackMain";

/** What the home top bar shows over the event screen. */
export const HOME_BAR_OLD_PLAYER_BACK = 46;

/** The tab controls, always driven in this order. */
function tabs() {
  // Built anew on each call, so this module creates the tab singletons at first use and not while
  // it is being loaded.
  return [
    OldPlayerBackExchange.getInstance(),
    OldPlayerBackGiftControl.getInstance(),
    OldPlayerBackTaskControl.getInstance(),
    OldPlayerBackSignInControl.getInstance(),
    OldPlayerBackMallControl.getInstance(),
  ];
}

/** The returning-player main screen: five tabs, a close button and the event's end. */
export class OldPlayerBackMainControl {
  private static _instance: OldPlayerBackMainControl | null = null;

  static getInstance(): OldPlayerBackMainControl {
    if (OldPlayerBackMainControl._instance === null)
      OldPlayerBackMainControl._instance = new OldPlayerBackMainControl();
    return OldPlayerBackMainControl._instance;
  }

  m_viewRender: UI_ViewOldPlayerBackMain | null = null;
  /**
   * The countdown name now subscribed to, or empty when there is none. It is kept because
   * unsubscribing needs the very name that was used to subscribe.
   */
  private m_cdName = "";

  initOnceWhenOnShow(): void {
    const view = SceneOldPlayerBackMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    for (const tab of tabs()) tab.initOnceWhenOnShow(view);
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("old_player_back_title");
    view.m_btn_signin.title = w.getWord("old_player_back_tab_signin");
    view.m_btn_task.title = w.getWord("old_player_back_tab_task");
    view.m_btn_gift.title = w.getWord("old_player_back_tab_gift");
    view.m_btn_exchange.title = w.getWord("old_player_back_tab_exchange");
    view.m_btn_mall.title = w.getWord("old_player_back_tab_mall");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // Choosing a tab changes the page of c_type, so this listener is what refreshes the screen
    // after a switch.
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.updateData);
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(HOME_BAR_OLD_PLAYER_BACK);
    const cd = GameCDControl.getInstance();
    // Drops a subscription left from an earlier opening, so that the handler is not registered
    // twice or under an outdated name.
    if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__cd_handler);
    this.m_cdName = oldPlayerBackCDName();
    cd.on(this.m_cdName, this, this.__cd_handler);
    for (const tab of tabs()) tab.updateOnShow();
    const view = this.m_viewRender;
    // Each opening starts on page 0. When another page was selected, the change can also trigger
    // the listener set at init, so updateData may run here and again at the end.
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_type, 0);
    // each opening shows fresh data of every running sub-activity
    VOOldPlayerBackMainControl.getInstance().requestAllActivityData();
    // Draws the data already held, without waiting for the requests just made.
    this.updateData();
  }

  updateOnHide(): void {
    for (const tab of tabs()) tab.updateOnHide();
    HomeUIControl.getInstance().setShowType(0);
    // The name is already empty when the countdown has ended, because __cd_handler clears it;
    // there is nothing to release then.
    if (this.m_cdName !== "") GameCDControl.getInstance().off(this.m_cdName, this, this.__cd_handler);
    this.m_cdName = "";
  }

  updateData(): void {
    const view = this.m_viewRender;
    // A refresh that arrives while the view is off stage is dropped, which loses nothing, as the
    // next opening refreshes again.
    if (view === null || !view.onStage) return;
    for (const tab of tabs()) tab.updateData();
    // Red points are set for sign-in, task and gift only; the exchange and mall buttons are left
    // untouched.
    OldPlayerBackMainControl.showRedPoint(
      view.m_btn_signin,
      VOOldPlayerBackSigninControl.getInstance().checkRedPoint(),
    );
    OldPlayerBackMainControl.showRedPoint(view.m_btn_task, VOOldPlayerBackTaskControl.getInstance().checkRedPoint());
    OldPlayerBackMainControl.showRedPoint(view.m_btn_gift, VOOldPlayerBackGiftControl.getInstance().checkRedPoint());
  }

  private static showRedPoint(btn: UI_ButtonNoticeTab, on: boolean): void {
    FGUIUtils.selectedIndexByControl(btn.m_redpoint.c_isShow, on ? 1 : 0);
  }

  __cd_handler(vo: VOCDTime | null): void {
    // Calls with time remaining are ignored: at 1 second left the screen stays open, at 0 it
    // closes. A null carries no time and is ignored too.
    if (vo === null || vo.leftSecond > 0) return;
    // Unsubscribing and clearing the name come before the scene is hidden, so that updateOnHide
    // finds an empty name and does not release the countdown a second time.
    GameCDControl.getInstance().off(vo.cdType, this, this.__cd_handler);
    this.m_cdName = "";
    if (SceneOldPlayerBackMain.getInstance().isOnStage()) SceneOldPlayerBackMain.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneOldPlayerBackMain.getInstance().hideScene();
  }
}
