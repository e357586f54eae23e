import { WordControl } from "../../../foundation/language/WordControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { PageGlobals } from "../../../platform/PageGlobals";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { SendIOSDestoryAccount } from "../../../protocol/role/SendIOSDestoryAccount";
import type { UI_ViewDeleteAlert } from "../../../ui/game_delect_info/UI_ViewDeleteAlert";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { MeControl } from "../MeControl";
import { SceneViewDeleteAlert } from "./SceneViewDeleteAlert";

/** The pending-deletion alert: the time left, a revoke that keeps playing, or leaving the game. */
export class DeleteAlertControl {
  private static _instance: DeleteAlertControl | null = null;

  static getInstance(): DeleteAlertControl {
    if (DeleteAlertControl._instance === null) DeleteAlertControl._instance = new DeleteAlertControl();
    return DeleteAlertControl._instance;
  }

  m_viewRender: UI_ViewDeleteAlert | null = null;
  /** Seconds shown; 0 until set. */
  m_timer = 0;
  /** The alert entering home opened is up; once it has closed, the home popups follow. */
  private m_enteringOpen = false;
  private m_enteringClosed = false;

  /** Opens the alert with a time (number or numeric text), else the player's time left. */
  showDeleteScene(time: number | string | null = null): void {
    const n = time === null ? Number.NaN : Math.trunc(Number(time));
    this.m_timer = Number.isFinite(n) ? n : MeControl.getInstance().voRole.cancelAccountLeftTime;
    SceneViewDeleteAlert.getInstance().showScene();
  }

  /**
   * Whether the home popups wait: a deletion is pending and the alert of this login's entering home
   * has not closed yet. A popup pushed over the alert would close it unanswered.
   */
  holdsHomePopups(): boolean {
    if (this.m_enteringClosed) return false;
    const vo = MeControl.getInstance().voRole;
    return vo.bCancelAccount && vo.cancelAccountLeftTime > 0;
  }

  /** The alert of a deletion found pending on entering home; the home popups follow its close. */
  showOnEnteringHome(): void {
    this.m_enteringOpen = true;
    this.showDeleteScene();
  }

  /** A new login enters home afresh. */
  resetEntering(): void {
    this.m_enteringOpen = false;
    this.m_enteringClosed = false;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewDeleteAlert.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_cancel.onClick(this, this.__btn_close_game);
    view.m_btn_ensure.onClick(this, this.__btn_back_delete_account);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {
    if (!this.m_enteringOpen) return;
    this.m_enteringOpen = false;
    this.m_enteringClosed = true;
    const pops = HomePopSceneControl.getInstance();
    if (pops.isHomeLast?.() === true) pops.showPopScene();
  }

  __btn_close_game(): void {
    DeleteAlertControl.leaveGame();
  }

  /**
   * Leaves the game after a deletion. A plain page has no game to close: it starts afresh, so no
   * one plays on in an account being deleted, and the next login shows the pending deletion.
   */
  static leaveGame(): void {
    const api = PlatformJSAPI.getInstance();
    if (PageGlobals.fn("exitMiniGame") !== null) api.exitMiniGame();
    else api.restartGame();
  }

  __btn_back_delete_account(): void {
    SendIOSDestoryAccount.__cs__p_role_removecancelaccount();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    if (!this.m_timer) this.m_timer = MeControl.getInstance().voRole.cancelAccountLeftTime;
    const w = WordControl.getInstance();
    view.m_txt_tip.text = w.getWord("txt_destory_account_info");
    view.m_txt_time.text = TimeUtils.formaterTwoUnit(this.m_timer);
    view.m_txt_back.text = w.getWord("txt_cancle_destory_account_info");
    view.m_txt_timeTip.text = w.getWord("UI_describe_9");
  }

  /** The server revoked the deletion: the player plays on. */
  revoked(): void {
    MeControl.getInstance().voRole.bCancelAccount = false;
    this.m_timer = 0;
    SceneViewDeleteAlert.getInstance().hideScene();
  }
}
