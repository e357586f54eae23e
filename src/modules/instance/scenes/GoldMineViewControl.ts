/*
 * Runs the gold-mine screen. updatePage writes the count and gives the video button two handlers:
 * checkSweep, which can refuse beforehand, and sweep, which sends the request afterwards.
 * Challenge and sweep share m_isSending, set once either request has gone out and cleared by
 * releaseGuard, so neither is sent while the other is pending.
 */
import { Handler } from "../../../engine/core/Handler";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type { ButtonAd } from "../../../platform/ButtonAd";
import type { UI_ViewGoldMine } from "../../../ui/game_goldMine/UI_ViewGoldMine";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOGoldMineControl } from "../vos/control/VOGoldMineControl";
import { SceneViewGoldMine } from "./SceneViewGoldMine";

/** The gold-mine screen: a challenge within today's attempts, or a sweep after a video. */
export class GoldMineViewControl {
  private static _instance: GoldMineViewControl | null = null;

  static getInstance(): GoldMineViewControl {
    if (GoldMineViewControl._instance === null) GoldMineViewControl._instance = new GoldMineViewControl();
    return GoldMineViewControl._instance;
  }

  m_viewRender: UI_ViewGoldMine | null = null;
  m_voData = VOGoldMineControl.getInstance();
  /** A challenge or sweep is out; its reply, a relogin or a reconnect frees it. */
  m_isSending = false;

  initOnceWhenOnShow(): void {
    const view = SceneViewGoldMine.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  /**
   * Nothing else in this class clears the flag, not even a new opening, so both kinds of request
   * stay blocked until this is called.
   */
  releaseGuard(): void {
    this.m_isSending = false;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewGoldMine.getInstance().isOnStage()) return;
    const left = this.m_voData.getRemainingCount();
    // The cast reaches methods the view's type does not declare; the optional calls below skip
    // them on a button that lacks them.
    const ad = view.m_btn_exterminate as unknown as ButtonAd;
    // Both handlers are created with false so that they outlive one run, as the button can be used
    // again before the next updatePage.
    ad.setDataSource?.(
      GameConsts.TASK_ADVERTID_19,
      Handler.create(this, this.checkSweep, null, false),
      Handler.create(this, this.sweep, null, false),
    );
    ad.setRedPoint?.(left > 0);
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_GOLD_MINE,
    );
    view.c_is_showExterminate.selectedIndex = open ? 1 : 0;
    const words = WordControl.getInstance();
    view.m_txt_tip.text = words.getWord("gold_mine_unlock_tip");
    // A count below 0 is shown as 0, while the red point above tests the raw number.
    view.m_txt_surplusCount.text = StringUtils.formatAnd(words.getWord("gold_mine_surplusCount"), Math.max(0, left));
  }

  showReward(rewards: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards as never);
  }

  __btn_close_clickHandler(): void {
    SceneViewGoldMine.getInstance().hideScene();
  }

  __btn_challenge_clickHandler(): void {
    // The tests go from count to level to guard: a player without attempts gets the hint even
    // while a request is out, and a second tap on a valid challenge is dropped silently.
    if (this.m_voData.getRemainingCount() <= 0) {
      HintControl.getInstance().hint("gold_mine_challengeCountTip");
      return;
    }
    const inst = this.m_voData.getChallengeInstanceID();
    if (inst === null) {
      HintControl.getInstance().hint("no open instance activity");
      return;
    }
    if (this.m_isSending) return;
    // The flag follows the result of the send. Were it set after a send that failed, no reply
    // would come to free it.
    if (this.m_voData.sendStartChallenge(inst.id)) this.m_isSending = true;
  }

  /** Asked before the video: without attempts, or without a level to sweep, there is no video. */
  checkSweep(): boolean {
    if (this.m_voData.getRemainingCount() <= 0) {
      HintControl.getInstance().hint("gold_mine_challengeCountTip");
      return false;
    }
    if (this.m_voData.getChallengeInstanceID() === null) {
      HintControl.getInstance().hint("no open instance activity");
      return false;
    }
    return true;
  }

  /** Run after a video watched to the end. */
  sweep(): void {
    // Looked up again, since the level found before the video may no longer be the same after it.
    const inst = this.m_voData.getChallengeInstanceID();
    if (inst === null) {
      HintControl.getInstance().hint("no open instance activity");
      return;
    }
    if (this.m_isSending) return;
    // A send that fails leaves the flag down and the screen open, so the player can try again.
    if (!this.m_voData.sendexterminate(inst.id)) return;
    this.m_isSending = true;
    SceneViewGoldMine.getInstance().hideScene();
  }
}
