/*
 * Runs the lottery sign-in screen: it finds the activity behind a client type, lists its reward
 * days, counts down and sends claims. Opening stores the client type, and the show step then
 * subscribes to data changes, asks for missing data and draws. Each later data event goes through
 * refreshPage, which updates the store first and then draws from it. The screen closes itself when
 * the countdown runs out or when the store reports that all rewards are taken. Whatever
 * updateOnShow subscribes or starts, updateOnHide must undo.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemLotterySignInReward } from "../../../../ui/activity_lottery_signIn/UI_ItemLotterySignInReward";
import type { UI_ViewLotterySignIn } from "../../../../ui/activity_lottery_signIn/UI_ViewLotterySignIn";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import type { AccumulateSignInData } from "../vos/AccumulateSignInData";
import { AccumulateSignInControl } from "../vos/control/AccumulateSignInControl";
import { VOLotterySignInControl } from "../vos/control/VOLotterySignInControl";
import { SceneViewLotterySignIn } from "./SceneViewLotterySignIn";
import { showRewardItem } from "./SignInRewardCells";

const STATE_CLAIMABLE = 1;

/** The lottery sign-in screen of one event client type. */
export class LotterySignInControl {
  private static _instance: LotterySignInControl | null = null;

  static getInstance(): LotterySignInControl {
    if (LotterySignInControl._instance === null) LotterySignInControl._instance = new LotterySignInControl();
    return LotterySignInControl._instance;
  }

  m_viewRender: UI_ViewLotterySignIn | null = null;
  m_clientTypeID = 0;
  /**
   * Kept from the last show so that updateOnHide can stop the countdown of the same store; null
   * until the first show.
   */
  m_voData: VOLotterySignInControl | null = null;
  /**
   * Null when no activity is found for the client type. Its id is then read as 0, which blocks
   * both the data request and the claims.
   */
  m_voActivityInfo: VOActivityInfo | null = null;

  showScene(clientType: number): void {
    // Set before the branch, because refreshPage and updateOnShow both look the activity up by
    // this value.
    this.m_clientTypeID = clientType;
    const scene = SceneViewLotterySignIn.getInstance();
    if (scene.isOnStage()) this.refreshPage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewLotterySignIn.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_renderHandler, null, false);
    // A virtual list reuses a few cells for many rows while scrolling, so the render handler has
    // to set every part of a cell again and may not count on a new one.
    view.m_list_reward.setVirtual();
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    AccumulateSignInControl.getInstance().on(
      AccumulateSignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE,
      this,
      this.refreshPage,
    );
    const data = VOLotterySignInControl.getInstance();
    this.m_voData = data;
    // The store has one callback slot, so this assignment replaces the callback of an earlier
    // show.
    data.onCountdown = (cd) => this.__on_countdown_time(cd);
    this.m_voActivityInfo = data.getActivityData(this.m_clientTypeID);
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    // the track comes with the event's data reply, which refreshes the page
    if (id !== 0 && AccumulateSignInControl.getInstance().getData(id) === null) {
      AccumulateSignInControl.getInstance().sendGetAccumulateSignInData(id);
    }
    // Data before page: updateData loads the activity's rewards into the store, and updatePage
    // reads them back from there.
    this.updateData();
    this.updatePage();
  }

  updateOnHide(): void {
    // The event, caller and method must match those given to on in updateOnShow, or the closed
    // screen would stay subscribed.
    AccumulateSignInControl.getInstance().off(
      AccumulateSignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE,
      this,
      this.refreshPage,
    );
    this.m_voData?.stopCountdown();
  }

  /** On every accumulated-login data event, whatever activity it names. */
  refreshPage(): void {
    this.updateData();
    this.updatePage();
  }

  updateData(): void {
    if (!SceneViewLotterySignIn.getInstance().isOnStage()) return;
    const data = VOLotterySignInControl.getInstance();
    this.m_voActivityInfo = data.getActivityData(this.m_clientTypeID);
    // Passes 0 when the type has no activity, so the store is told of that case too and is not
    // left on the previous id.
    data.setLotterySignData(this.m_voActivityInfo?.m_atyID ?? 0);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewLotterySignIn.getInstance().isOnStage()) return;
    const data = VOLotterySignInControl.getInstance();
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    // With nothing left to claim the event ends early for this player. The return comes before the
    // list is filled and the remaining time updated, since the screen is being closed.
    if (data.isAllRewardIsReceive(id)) {
      this.__on_lottery_sign_in_time_end(this.m_clientTypeID);
      return;
    }
    view.m_list_reward.dataSource = [];
    const rewards = data.getRewardData(id);
    view.m_list_reward.dataSource = rewards;
    // Opens the list at the index the store gives for the reward not yet taken. An empty list has
    // no row to scroll to, hence the length check.
    if (rewards.length > 0) view.m_list_reward.scrollToView(data.getNoGetRewardIndex(id));
    data.updateActivityResidueTime(this.m_clientTypeID);
  }

  __on_countdown_time(cd: VOCDTime): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewLotterySignIn.getInstance().isOnStage()) return;
    // With 1 second left the text is still written; at 0 or below the event ends and the screen
    // closes.
    if (cd.leftSecond > 0) {
      view.m_txt_countdown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    this.__on_lottery_sign_in_time_end(this.m_clientTypeID);
  }

  /** The event is over for the player: its button goes, and an open screen closes. */
  __on_lottery_sign_in_time_end(clientType: number): void {
    AreaButtonsControl.getInstance().showOrHideButtonArea(clientType, false);
    const scene = SceneViewLotterySignIn.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  __list_reward_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemLotterySignInReward;
    const vo = data as AccumulateSignInData;
    cell.m_txt_day.text = StringUtils.formatWordAnd("common_txt_day", vo.m_day);
    showRewardItem(cell.m_itemReward, vo.m_previewReward[0] ?? null);
    cell.m_btn_receive.title = WordControl.getInstance().getWord("lottery_sign_in_btn_receive");
    // A reused cell may still carry the handler bound to another day. Taking it off first leaves a
    // single handler, bound to the day now shown.
    cell.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    cell.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [vo]);
    // The day's state is used directly as the page index of the cell's controller, so the state
    // numbers and the order of the pages must agree.
    FGUIUtils.selectedIndexByControl(cell.c_state, vo.m_state);
    FGUIUtils.selectedIndexByControl(cell.c_isBigReward, vo.m_activityTotalDayLoginPrizeData?.grandPrize ?? 0);
  }

  __btn_receive_clickHandler(vo: AccumulateSignInData): void {
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    // The state is read at the tap and not at drawing. A tap on a day that is not claimable, or
    // without a known activity, sends nothing.
    if (vo.m_state !== STATE_CLAIMABLE || id === 0) return;
    // The claim names the prize id, not the day number shown in the cell.
    AccumulateSignInControl.getInstance().sendReceiveReward(id, vo.m_prizeID);
  }

  __btn_close_clickHandler(): void {
    SceneViewLotterySignIn.getInstance().hideScene();
  }
}
