/*
 * Shows the days of one activity sign-in in two lists and claims a day when its cell is tapped. On
 * show it subscribes to the sign-in store, resolves the activity id, requests fresh data and
 * attaches to the client type's end countdown. A change event for that activity redraws both lists
 * from the stored record, so a claim only sends a request and the page follows the store. When the
 * countdown ends, the event's button is hidden and the screen closed. Hiding must detach both
 * listeners, as the store and the countdown outlive the screen.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemPlovieSignInReward } from "../../../../ui/activity_plovie_sign_in/UI_ItemPlovieSignInReward";
import type { UI_ViewPlovieSignInMain } from "../../../../ui/activity_plovie_sign_in/UI_ViewPlovieSignInMain";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOActivitySignInControl } from "../vos/control/VOActivitySignInControl";
import { VOActivitySignIn } from "../vos/VOActivitySignIn";
import type { VOTotalDayLoginPrizeData } from "../vos/VOTotalDayLoginPrizeData";
import { SceneViewPlovieSignInMain } from "./SceneViewPlovieSignInMain";
import { showRewardItem } from "./SignInRewardCells";

const STATE_CLAIMABLE = 1;
/** Days of this show type go to the big list. */
const SHOW_TYPE_BIG = 1;

/**
 * The branded sign-in of client types 10024 and 10056: the days of its activity sign-in, big ones
 * apart; a claimable day is claimed by a tap; it counts to its event's end and closes there.
 */
export class PlovieSignInMainControl {
  private static _instance: PlovieSignInMainControl | null = null;

  static getInstance(): PlovieSignInMainControl {
    if (PlovieSignInMainControl._instance === null) PlovieSignInMainControl._instance = new PlovieSignInMainControl();
    return PlovieSignInMainControl._instance;
  }

  m_viewRender: UI_ViewPlovieSignInMain | null = null;
  m_clientTypeID = 0;
  /**
   * Resolved from the client type on each show; 0 means no activity was found, and then neither
   * the data request nor a claim is sent.
   */
  m_activityID = 0;
  /**
   * The exact name subscribed to at show, kept so that hiding detaches from the same one even if
   * m_clientTypeID has changed since. Empty while nothing is subscribed.
   */
  private m_countdownName = "";

  showScene(clientType: number): void {
    this.m_clientTypeID = clientType;
    const scene = SceneViewPlovieSignInMain.getInstance();
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieSignInMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_list_rewardBig.m_listItemRender = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const store = VOActivitySignInControl.getInstance();
    // Subscribed before the request below goes out, so the listener is in place when its answer
    // changes the store.
    store.on(VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE, this, this.__signInChangeHandler);
    this.m_activityID = new VOActivitySignIn().getActivityData(this.m_clientTypeID)?.m_atyID ?? 0;
    // Asked again at every show, even if the store already has a record; that record fills the
    // page until the answer arrives.
    if (this.m_activityID !== 0) store.sendGetTotalDayLoginData(this.m_activityID);
    const cd = GameCDControl.getInstance();
    // Each client type has its own countdown, named by the prefix followed by the type number, so
    // the name for type 10056 ends in 10056.
    this.m_countdownName = EventCDTime.CD_ACTIVITY_CLIENT_END + this.m_clientTypeID;
    cd.on(this.m_countdownName, this, this.__on_countdown_time);
    // Called once by hand so the time appears at once and does not wait for the next countdown
    // event. A missing countdown gives null, which the handler ignores; one that has already run
    // out hides the screen here.
    this.__on_countdown_time(cd.getVOCDTime(this.m_countdownName));
    this.updatePage();
  }

  updateOnHide(): void {
    VOActivitySignInControl.getInstance().off(
      VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE,
      this,
      this.__signInChangeHandler,
    );
    if (this.m_countdownName !== "")
      GameCDControl.getInstance().off(this.m_countdownName, this, this.__on_countdown_time);
    this.m_countdownName = "";
  }

  private __signInChangeHandler(activityID: number): void {
    // The event is shared by all activities of the store, so changes to others are dropped.
    if (activityID === this.m_activityID) this.updatePage();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewPlovieSignInMain.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.c_platform, 0);
    // Type 10056 selects page 1 of the view; every other type, 10024 among them, selects page 0.
    FGUIUtils.selectedIndexByControl(
      view.c_activityType,
      this.m_clientTypeID === TypeActivityClient.activityTypeClient_10056 ? 1 : 0,
    );
    const record = VOActivitySignInControl.getInstance().getActivitySignInData(this.m_activityID);
    record?.refreshUpdateData();
    // Without a record, as before the first answer, both lists are simply filled with nothing.
    const days = record?.getDays() ?? [];
    // The two filters are exact opposites, so each day lands in one list only. A day with show
    // type 1 goes to the big list; one with another type, or with no table row, stays here.
    view.m_list_reward.dataSource = days.filter((d) => d.tableData?.showType !== SHOW_TYPE_BIG);
    view.m_list_rewardBig.dataSource = days.filter((d) => d.tableData?.showType === SHOW_TYPE_BIG);
  }

  __on_countdown_time(cd: VOCDTime | null): void {
    const view = this.m_viewRender;
    if (view === null || cd === null || !SceneViewPlovieSignInMain.getInstance().isOnStage()) return;
    if (cd.leftSecond > 0) {
      view.m_txt_countdown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    AreaButtonsControl.getInstance().showOrHideButtonArea(this.m_clientTypeID, false);
    SceneViewPlovieSignInMain.getInstance().hideScene();
  }

  /**
   * Serves both lists, so the big and the ordinary cells must offer the same controllers and
   * children.
   */
  __list_reward_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemPlovieSignInReward;
    const vo = data as VOTotalDayLoginPrizeData;
    const row = vo.tableData;
    FGUIUtils.selectedIndexByControl(cell.c_get, vo.m_state);
    // A day without a table row falls back to quality page 0, and below to an empty picture
    // address, so a reused cell does not keep another day's look.
    FGUIUtils.selectedIndexByControl(cell.c_rewardQuality, row?.prizeQuality ?? 0);
    cell.m_loader_day.url = row?.dayUrl ?? "";
    cell.m_txt_day.text = StringUtils.formatWordAnd("common_txt_day", vo.signInDay);
    // a claimable day is claimed by its tap; the others show their item's details
    const claimable = vo.m_state === STATE_CLAIMABLE;
    showRewardItem(cell.m_itemReward, VODropControl.getInstance().getVoItemByDropItem(row?.prize[0]), !claimable);
    // Taken off in every case, not just before binding again: a cell that was claimable at the
    // last drawing would otherwise keep its claim tap after the day is taken.
    cell.offClick(this, this.__cell_clickHandler);
    if (claimable) cell.onClick(this, this.__cell_clickHandler, [vo]);
  }

  __cell_clickHandler(vo: VOTotalDayLoginPrizeData): void {
    // Checked again at the tap, because the day's state may have changed since the cell was bound.
    if (vo.m_state !== STATE_CLAIMABLE || this.m_activityID === 0) return;
    // Here the day number identifies the claim, unlike the lottery screen, which sends a prize id.
    VOActivitySignInControl.getInstance().sendReceiveReward(this.m_activityID, vo.signInDay);
  }

  __btn_close_clickHandler(): void {
    SceneViewPlovieSignInMain.getInstance().hideScene();
  }
}
