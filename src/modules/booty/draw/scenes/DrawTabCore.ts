/*
 * Runs the draw tab: it sends draw requests, plays the result and keeps the free draw, pity and
 * stage prize up to date. A button checks the lock and the cost, then asks the service; the result
 * comes in through showDrawResult, which may play an animation before the rewards open. Once they
 * are done, the lock is released and fresh state is requested. Screen updates go through one
 * deferred refresh that does nothing while the tab is off the stage.
 */
import { Handler } from "../../../../engine/core/Handler";
import { Engine } from "../../../../engine/Engine";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { GameUtils } from "../../../../foundation/utils/GameUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { AdvertControl } from "../../../../platform/AdvertControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewBootyDraw } from "../../../../ui/game_booty/UI_ViewBootyDraw";
import { RecruitBone } from "../../../hero/recruit/RecruitBone";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { DrawServiceCore } from "../service/DrawServiceCore";
import { ActivityBlackMarketDrawGroupTableDataUtils } from "../tables/ActivityBlackMarketDrawGroupTableDataUtils";
import type { DrawControlCore } from "../vos/DrawControlCore";
import type { VOBootyDrawResult } from "../vos/VOBootyDrawResult";

/** Where a draw tab's buttons and checks reach outside it. */
export interface DrawTabLinks {
  draw: () => DrawControlCore;
  service: () => DrawServiceCore;
  /** Whether the draw's screen is on the stage. */
  screenOnStage: () => boolean;
  probability: () => void;
  browser: () => void;
  /** Key of the merged deferred refresh. */
  refreshKey: string;
}

/** The big-reward level of a draw: q1 and q2 are hit only exactly, q3 at or above. */
export function bigRewardLevel(list: readonly VOBootyDrawResult[], c: DrawControlCore["kind"]["constants"]): number {
  // Takes the best level over all results. With q1 = 4, q2 = 5 and q3 = 6, qualities 5, 4, 7 go to
  // level 2, stay there and end at level 3. A quality below q3 that equals neither q1 nor q2
  // changes nothing, and an empty list gives no big reward.
  const q1 = Number(c.IDRAW_RESULT_BONE_QUALITY_1.key);
  const q2 = Number(c.IDRAW_RESULT_BONE_QUALITY_2.key);
  const q3 = Number(c.IDRAW_RESULT_BONE_QUALITY_3.key);
  let level = c.RESULT_NO_BIG_REWARD;
  for (const r of list) {
    const m = r.getMaxQuality();
    if (m >= q3) level = c.RESULT_BIG_REWARD_3;
    else if (m === q2) {
      // A later, lower hit must not replace a higher level found earlier, so the result does not
      // depend on the order of the draws.
      if (level !== c.RESULT_BIG_REWARD_3) level = c.RESULT_BIG_REWARD_2;
    } else if (m === q1) {
      if (level !== c.RESULT_BIG_REWARD_2 && level !== c.RESULT_BIG_REWARD_3) level = c.RESULT_BIG_REWARD_1;
    }
  }
  return level;
}

/** The draw tab of a black-market draw screen: free draw, one and ten draws, pity, stage prize. */
export class DrawTabCore {
  m_viewRender: UI_ViewBootyDraw | null = null;
  /** A draw is under way: every draw button is ignored. */
  isReq = false;
  /** Kept for the run, not stored. */
  isSkipAni = false;
  /**
   * The id the tab was last refreshed for, 0 before that. Pity and the stage-prize click look
   * their data up by it, so they match what is on screen.
   */
  activityID = 0;

  constructor(readonly links: DrawTabLinks) {
    // a draw still owed to the old connection never answers
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => {
      this.isReq = false;
    });
  }

  /**
   * Null unless the view is attached and the whole screen is open. Late replies, deferred
   * refreshes and animation callbacks check it before touching the view.
   */
  private get onStage(): UI_ViewBootyDraw | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && this.links.screenOnStage() ? view : null;
  }

  private get c() {
    return this.links.draw().kind.constants;
  }

  initOnceWhenOnShow(view: UI_ViewBootyDraw): void {
    this.m_viewRender = view;
    view.m_btn_one.onClick(this, this.__btn_one_clickHandler);
    view.m_btn_ten.onClick(this, this.__btn_ten_clickHandler);
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_probability.onClick(this, () => this.links.probability());
    view.m_btn_browser.onClick(this, () => this.links.browser());
    view.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler);
    view.m_btn_stage_reward.onClick(this, this.__btn_stage_reward_clickHandler);
    // Stays registered while the tab is hidden, so the countdown text is current when the tab
    // opens again.
    GameCDControl.getInstance().on(this.links.draw().kind.cdName, this, this.__cdHandler);
  }

  updateOnShow(): void {
    const info = this.links.draw().getDrawActivity();
    // State is requested just for a running activity.
    if (info?.m_isRuning) this.links.service().requestGetData(info.m_atyID);
    const view = this.m_viewRender;
    if (view === null) return;
    // The skip choice lives on this object, so it is put back on the checkbox at each show.
    view.m_btn_checkbox.selected = this.isSkipAni;
    // Back to idle, as leaving the tab may have cut a result animation short.
    RecruitBone.update(view.m_big_reward_bone, this.c.BONE_ID_IDLE, false);
  }

  updateOnHide(): void {
    // Released here because showDrawResult and showRewards give up off the stage, so
    // __afterRewards would not run and the buttons would stay locked.
    this.isReq = false;
    // a pending refresh finds the tab off the stage and does nothing
    Engine.timer.clearAll(this);
  }

  updateData(): void {
    // Calls under the same key are merged, so several changes in a row lead to one refresh.
    GameUtils.callLater(this.links.refreshKey, this, this.refresh);
  }

  /**
   * The free draw is ready when its cooldown has no seconds left.
   */
  getIsFree(): boolean {
    return GameCDControl.getInstance().getLeftSecond(this.links.draw().kind.cdName) <= 0;
  }

  private refresh(): void {
    const view = this.onStage;
    if (view === null) return;
    const draw = this.links.draw();
    this.activityID = draw.activityID;
    const vo = draw.getVODraw(this.activityID);
    // Before the draw state has come, the view keeps what it showed.
    if (vo === null) return;
    view.c_is_free_draw.selectedIndex = this.getIsFree() ? 1 : 0;
    const stage = vo.m_voStageReward;
    const cell = view.m_item_stage_reward as unknown as ItemReward;
    cell.setDataSource(stage.getReward(), true);
    view.m_progress_stage.max = stage.totalNum;
    view.m_progress_stage.value = stage.drawNum;
    view.m_txt_progress.text = `${stage.drawNum}/${stage.totalNum}`;
    FGUIUtils.selectedIndexByControl(view.c_stage_reward_state, stage.state);
    view.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    // Two qualities for the two pity texts; their order decides which text gets which.
    const [qa, qb] = draw.kind.pityQualities;
    this.setPity(view.m_txt_num_succeed, qa);
    this.setPity(view.m_txt_num_succeed2, qb);
  }

  /** Draws left until the quality's group is sure; unclamped, and kept as it was without a row. */
  private setPity(text: { text: string }, quality: number): void {
    const row = ActivityBlackMarketDrawGroupTableDataUtils.getProtectNumData(this.activityID, quality);
    if (row === null) return;
    // Example: a group that is sure at 50 draws, with 47 made, shows 3.
    text.text = String(row.protectNum - this.links.draw().getGroupDrawTimes(this.activityID, row.group));
  }

  /**
   * While time is left it writes the countdown. At zero it clears the text and asks for a refresh,
   * which turns the free-draw page on.
   */
  private __cdHandler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (vo.leftSecond > 0) {
      if (view !== null) view.m_txt_free_cd.text = TimeUtils.formater6(vo.leftSecond);
      return;
    }
    if (view !== null) view.m_txt_free_cd.text = "";
    this.updateData();
  }

  __btn_one_clickHandler(): void {
    if (this.isReq) return;
    const draw = this.links.draw();
    if (!draw.checkCanDraw(this.c.DRAW_TYPE_ONE, true).result) return;
    // The free flag is read at click time, so a cooldown that ended since the last refresh still
    // counts.
    this.links.service().requestDraw(draw.activityID, this.c.DRAW_TYPE_ONE, this.getIsFree());
  }

  __btn_ten_clickHandler(): void {
    if (this.isReq) return;
    const draw = this.links.draw();
    if (!draw.checkCanDraw(this.c.DRAW_TYPE_TEN, true).result) return;
    // Sent as not free: the free draw applies to single draws.
    this.links.service().requestDraw(draw.activityID, this.c.DRAW_TYPE_TEN, false);
  }

  /**
   * Works just while the free draw is ready, since the ad leads to a single draw sent as free.
   */
  __btn_ad_clickHandler(): void {
    if (this.isReq || !this.getIsFree()) return;
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__ad_handler), this.links.draw().kind.adId);
  }

  /**
   * An ad not watched to the end sends nothing.
   */
  private __ad_handler(watched: boolean): void {
    // a draw may have gone out while the ad played
    if (watched !== true || this.isReq) return;
    this.links.service().requestDraw(this.links.draw().activityID, this.c.DRAW_TYPE_ONE, true);
  }

  __btn_stage_reward_clickHandler(): void {
    const vo = this.links.draw().getVODraw(this.activityID);
    // A click counts just when the prize can be taken; in another state, or before the draw state
    // has come, it is ignored.
    if (vo === null || vo.m_voStageReward.state !== TypeRewardState.Can) return;
    this.links.service().requestGetStageReward(this.links.draw().activityID, vo.m_voStageReward.prizeId);
  }

  __btn_checkbox_clickHandler(): void {
    // Compared with true so that a missing view counts as not skipping.
    this.isSkipAni = this.m_viewRender?.m_btn_checkbox.selected === true;
  }

  /**
   * Shows the rewards at once when animations are skipped or nothing big was drawn; otherwise it
   * plays the animation of the highest level first and opens them from its callback.
   */
  showDrawResult(_isTen: boolean, list: VOBootyDrawResult[]): void {
    const view = this.onStage;
    if (view === null) return;
    const c = this.c;
    const level = bigRewardLevel(list, c);
    const rewards: VOItemBase[] = [];
    // Joins the rewards of all draws into one list in draw order; a result without rewards adds
    // none.
    for (const r of list) for (const it of r.reward ?? []) rewards.push(it);
    if (this.isSkipAni || level === c.RESULT_NO_BIG_REWARD) {
      this.showRewards(rewards);
      return;
    }
    const bone =
      level === c.RESULT_BIG_REWARD_3
        ? c.IDRAW_RESULT_BONE_QUALITY_3
        : level === c.RESULT_BIG_REWARD_2
          ? c.IDRAW_RESULT_BONE_QUALITY_2
          : c.IDRAW_RESULT_BONE_QUALITY_1;
    // The view is fetched again in the callback, as the tab may have been left while the animation
    // played. If so, the rewards are not opened.
    RecruitBone.update(view.m_big_reward_bone, Number(bone.value), true, () => {
      const v = this.onStage;
      if (v === null) return;
      RecruitBone.update(v.m_big_reward_bone, c.BONE_ID_IDLE, false);
      this.showRewards(rewards);
    });
  }

  private showRewards(rewards: VOItemBase[]): void {
    if (this.onStage === null) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      rewards,
      0,
      Handler.create(this, this.__afterRewards),
    );
  }

  /**
   * Handed to the reward screen as its callback. It frees the buttons, refreshes from the state
   * already held and then asks the server for new state; an id of 0 means there is no activity to
   * ask for.
   */
  private __afterRewards(): void {
    this.isReq = false;
    this.updateData();
    // the draw reply carries no state: the countdown, pity and stage move on with a fresh one
    const id = this.links.draw().activityID;
    if (id !== 0) this.links.service().requestGetData(id);
  }
}
