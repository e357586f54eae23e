/*
 * Runs the daily challenge screen from the data of VOChallengeInstanceControl and the player's
 * role. updateData is the central refresh: it runs on show, on a server time refresh and when
 * another level tab is chosen, and it refills the prize track on the way. Start and sweep both
 * pass through canSend and send, while a prize goes through claim; each path raises a flag that
 * holds back a second request until the reply or releaseGuards lowers it. Code that draws takes
 * the view from onStage, so a reply that comes after closing still updates the flags but touches
 * no widget.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import type { Event } from "../../../engine/core/Event";
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import { SendInstChallenge } from "../../../protocol/instchallenge/SendInstChallenge";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import type { UI_ItemChallenge } from "../../../ui/game_challenge_instance/UI_ItemChallenge";
import type { UI_ItemChallengeBuffInfo } from "../../../ui/game_challenge_instance/UI_ItemChallengeBuffInfo";
import type { UI_ItemChallengeReward } from "../../../ui/game_challenge_instance/UI_ItemChallengeReward";
import type { UI_ViewChallengeInstanceMain } from "../../../ui/game_challenge_instance/UI_ViewChallengeInstanceMain";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { TaskParseItemVoProgressUtils } from "../../task/utils/TaskParseItemVoProgressUtils";
import { InstChallengeDayTableData } from "../tables/InstChallengeDayTableData";
import { VOChallengeInstanceControl } from "../vos/control/VOChallengeInstanceControl";
import type { VOChallengeInstanceReward } from "../vos/VOChallengeInstanceReward";
import { SceneChallengeInstanceHelp } from "./SceneChallengeInstanceHelp";
import { SceneChallengeInstanceMain } from "./SceneChallengeInstanceMain";

/**
 * The daily challenge screen: the countdown to midnight, today's functions, the level tabs and the
 * level's instance, the scores, the prize track with its previews and claims, and the start, sweep,
 * ad, raise and help actions.
 */
export class ChallengeInstanceMainControl extends EventDispatcher {
  /**
   * Dispatched at the end of the level-up reply, whether or not the screen is open at that moment.
   */
  static readonly EVENT_DIFFICULTY_UP = "EVENT_INST_CHALLENGE_DIFFICULTY_UP";

  private static _instance: ChallengeInstanceMainControl | null = null;

  static getInstance(): ChallengeInstanceMainControl {
    if (ChallengeInstanceMainControl._instance === null)
      ChallengeInstanceMainControl._instance = new ChallengeInstanceMainControl();
    return ChallengeInstanceMainControl._instance;
  }

  /**
   * Stays set after the scene is hidden, so a non-null value does not mean the screen is visible;
   * onStage answers that.
   */
  m_viewRender: UI_ViewChallengeInstanceMain | null = null;
  /** The best score when the last challenge battle was started; -1 before any. */
  m_instchallengeMaxScore = -1;
  /**
   * Raised by send and lowered by recieveGameChallenge, releaseGuards and the next show. While it
   * is true, canSend refuses start and sweep alike.
   */
  m_isSendChallenge = false;
  /** A prize claim is out: a second press sends nothing until its reply. */
  m_isSendClaim = false;
  /**
   * True while a prize preview is open. It changes together with m_showPrizeItem, which holds the
   * cell of that preview and is null otherwise.
   */
  m_isShowRewardTip = false;
  m_showPrizeIndex = 0;
  m_showPrizeItem: UI_ItemChallenge | null = null;

  /**
   * Null before the first initialisation and also while the view has no parent, so timers, events
   * and replies can test one value before drawing.
   */
  private get onStage(): UI_ViewChallengeInstanceMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  showScene(): void {
    SceneChallengeInstanceMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneChallengeInstanceMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_leveUp.onClick(this, this.__btn_leveUp_clickHandler);
    view.m_btn_start.onClick(this, this.__btn_start_clickHandler);
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_patrol.onClick(this, this.__btn_patrol_clickHandler);
    view.m_list_reward.m_listItemRender = this.renderer(this.__item_reward_renderHandler);
    view.m_list_fun.m_listItemRender = this.renderer(this.__item_fun_renderHandler);
    view.onClick(this, this.__view_clickHandler);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    if (Init_h5_game.isToutiao()) view.c_ad_type.selectedIndex = 1;
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    // updateOnHide does not remove these two listeners, so both handlers must test onStage before
    // they draw.
    const me = MeControl.getInstance();
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.updateData);
    me.on(EventsGlobal.CHALLENGE_DAILY_SCORE_CHANGE, this, this.updateDailyScore);
  }

  /**
   * List renderers pass false as the last argument because they are called for cell after cell;
   * the one-shot callbacks of the alert, the ad and the animation leave it out.
   */
  private renderer(fn: (index: number, cell: any, data: any) => void): Handler {
    return Handler.create(this, fn as HandlerMethod, null, false);
  }

  updateOnShow(): void {
    // Lowering the flag here makes the buttons usable again if the screen was closed while a
    // request was still waiting.
    this.m_isSendChallenge = false;
    VOChallengeInstanceControl.getInstance().curPlayType = -1;
    // Runs before updateData because fillRewards, called from there, reads voRewardArray from the
    // same control. updateDailyScore keeps the same order.
    VOChallengeInstanceControl.getInstance().updateRewardData();
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clear(this, this.__countDown_tickHandler);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const data = VOChallengeInstanceControl.getInstance();
    const me = MeControl.getInstance().voRole;
    // The direct call shows the remaining time at once; the loop alone would leave the text old
    // for the first 1000 milliseconds.
    this.__countDown_tickHandler();
    Engine.timer.loop(1000, this, this.__countDown_tickHandler);
    const day = InstChallengeDayTableData.getData(data.currDay);
    if (day !== null) {
      view.m_list_fun.dataSource = null;
      // slice gives the list an array of its own, so changes made to it cannot reach the array of
      // the table row.
      view.m_list_fun.dataSource = day.pveFunctions.slice();
    }
    const instance = data.curInstacneTableData;
    // Without an instance the refresh ends here: the countdown and today's functions are already
    // up to date, but the scores, prizes and buttons keep what they showed.
    if (instance === null) return;
    const words = WordControl.getInstance();
    view.m_loader_icon.url = instance.icon;
    // Index 0 is set first so that a level with an empty monsterTip does not keep the tip of the
    // level shown before it.
    view.c_showMonster.selectedIndex = 0;
    if (instance.monsterTip !== "") {
      view.c_showMonster.selectedIndex = 1;
      view.m_txt_monster.text = words.getWord(instance.monsterTip);
    }
    view.m_txt_diff.text = String(me.instChallengeDifficulty);
    view.m_txt_mul.text = "x" + data.curshowMul;
    view.m_txt_scoreToday.text = String(me.instChallengeScore);
    view.m_txt_scoreMax.text = String(me.instchallengeDayMaxScore);
    this.fillRewards();
    // Levels count from 1 and tabs from 0, so level 3 selects index 2. A changed index can call
    // __type_changeHandler, which recognises the current level and stops.
    view.c_type.selectedIndex = data.curLevel - 1;
    // Only the first scoreCheck entry is shown; an instance without entries shows 0.
    view.m_txt_scoreMin.text = String(instance.scoreCheck[0]?.limitScoreMax ?? 0);
    view.m_btn_leveUp.m_redpoint.c_isShow.selectedIndex = data.checkLevelUp() ? 1 : 0;
    data.checkAdState();
    const left = data.getRemainingCount();
    view.m_txt_leftNum.text = String(left);
    view.m_btn_start.m_txt_costNum.text = "x" + (data.curVOItemCost?.count ?? 0);
    if (left > 0) {
      view.c_leftNum.selectedIndex = 0;
      // The ad is offered when the attempts left are at or below the configured number, m_isShowAD
      // is still false and a video is available. If the configured number were 2, then 3 attempts
      // left would give index 0, and 2 left could give index 1.
      const needAd = left <= this.adLeftNum() && !data.m_isShowAD && AdvertControl.getInstance().getVideoAdEnable();
      if (needAd) {
        view.c_showAD.selectedIndex = 1;
      } else {
        view.c_showAD.selectedIndex = 0;
        view.c_isDailyPatrol.selectedIndex = this.isSweepScore() ? 1 : 0;
      }
    } else {
      // With no attempts left just this controller changes; c_showAD and c_isDailyPatrol keep
      // their last index.
      view.c_leftNum.selectedIndex = 1;
    }
  }

  private adLeftNum(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("instChallenge_ad_leftNum");
  }

  /** The day-best score allows the sweep. */
  private isSweepScore(): boolean {
    const min = ConfigIntUtilsControl.getInstance().getConfigIntByName("inst_challenge_fast_min_day_max_score");
    // The limit is inclusive: a day-best score equal to the configured minimum already allows the
    // sweep.
    return MeControl.getInstance().voRole.instchallengeDayMaxScore >= min;
  }

  private fillRewards(): void {
    const view = this.onStage;
    if (view === null) return;
    // Drawing a cell sets its c_showReward back to 0, so the record of the open preview is dropped
    // as well. Kept, it could point at a cell that now shows another prize or has its preview
    // closed.
    this.m_isShowRewardTip = false;
    this.m_showPrizeItem = null;
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = VOChallengeInstanceControl.getInstance().voRewardArray;
  }

  __countDown_tickHandler(): void {
    const view = this.onStage;
    // A tick that finds the view off stage removes its own timer, as a second way to stop besides
    // updateOnHide. The next updateData on stage starts it again.
    if (view === null) {
      Engine.timer.clear(this, this.__countDown_tickHandler);
      return;
    }
    view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(TimeControl.getInstance().getNextTimePassSec(0, 0));
  }

  updateDailyScore(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_txt_scoreToday.text = String(MeControl.getInstance().voRole.instChallengeScore);
    VOChallengeInstanceControl.getInstance().updateRewardData();
    this.fillRewards();
  }

  __type_changeHandler(): void {
    const view = this.onStage;
    if (view === null) return;
    const level = view.c_type.selectedIndex + 1;
    const data = VOChallengeInstanceControl.getInstance();
    // updateData writes c_type itself, and this test keeps the two methods from calling each other
    // in turn. With curLevel 2, index 1 gives level 2 and ends here, while a tap on index 2 gives
    // level 3 and loads that instance.
    if (level === data.curLevel) return;
    data.updateGameInstance(level);
    this.updateData();
  }

  __item_fun_renderHandler(_index: number, cell: UI_ItemChallengeBuffInfo, id: number): void {
    const row = PveFunctionShowTableData.getData(id);
    if (row === null) return;
    const words = WordControl.getInstance();
    cell.m_loader_icon.url = null;
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  __item_reward_renderHandler(index: number, cell: UI_ItemChallenge, r: VOChallengeInstanceReward): void {
    cell.c_get.selectedIndex = r.receiveType;
    cell.c_hidePro.selectedIndex = index === 0 ? 1 : 0;
    cell.m_txt_score.text = String(r.condScore);
    cell.m_progress.max = r.proScoreMax;
    // The value is held between 0 and proScoreMax, because the score can lie outside this prize's
    // own stretch of the track. With a maximum of 100, -20 is drawn as 0 and 140 as 100.
    cell.m_progress.value = Math.max(0, Math.min(r.proScoreVlue, r.proScoreMax));
    cell.c_showReward.selectedIndex = 0;
    const list = cell.m_panel_showReward.m_list_reward;
    // The inner list gets its renderer when it has none yet, so drawing the same cell again
    // creates no further handler.
    if (list.m_listItemRender === null) list.m_listItemRender = this.renderer(this.__item_preview_renderHandler);
    list.dataSource = null;
    list.dataSource = r.voItemPrizeArray;
    const first = list.numChildren > 0 ? list.getChildAt(0) : null;
    // The width comes from a drawn child, so this has to follow the dataSource assignment. Two
    // prizes 80 wide with a gap of 10 give (80 + 10) * 2 = 180, one trailing gap included; an
    // empty list keeps its old width.
    if (first !== null) list.width = (first.width + list.columnGap) * r.voItemPrizeArray.length;
    // A refill can draw the same cell again with another prize. Without removing the old listener
    // first, a press could also run with the earlier r.
    cell.offClick(this, this.__item_reward_clickHandler);
    cell.onClick(this, this.__item_reward_clickHandler, [cell, r]);
  }

  __item_preview_renderHandler(_index: number, cell: UI_ItemChallengeReward, item: VOItemBase): void {
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) reward.setDataSource(item, true);
  }

  /**
   * receiveType decides what a press does: 2 is ignored, 1 claims the prize, and other values open
   * the preview. A press on the cell whose preview is open closes it. The cell and the prize come
   * from the argument list given to onClick, with the event after them.
   */
  __item_reward_clickHandler(cell: UI_ItemChallenge, r: VOChallengeInstanceReward, e?: Event): void {
    if (r.receiveType === 2) return;
    if (this.m_isShowRewardTip && this.m_showPrizeItem === cell) {
      this.closePreview();
      return;
    }
    this.closeAllPreviews();
    // Keeps the press from reaching __view_clickHandler, which would close the preview opened
    // below straight away.
    e?.stopPropagation();
    if (r.receiveType === 1) {
      this.claim(r.prizeIndex);
      return;
    }
    cell.c_showReward.selectedIndex = 1;
    this.m_isShowRewardTip = true;
    this.m_showPrizeIndex = r.prizeIndex;
    this.m_showPrizeItem = cell;
  }

  private closePreview(): void {
    if (this.m_showPrizeItem !== null) this.m_showPrizeItem.c_showReward.selectedIndex = 0;
    this.m_isShowRewardTip = false;
    this.m_showPrizeItem = null;
  }

  /**
   * Goes through the cells of the list instead of relying on m_showPrizeItem, and resets the
   * record even when the view is off stage.
   */
  private closeAllPreviews(): void {
    const view = this.onStage;
    if (view !== null) {
      const list = view.m_list_reward;
      for (let i = 0; i < list.numChildren; i++)
        (list.getChildAt(i) as UI_ItemChallenge).c_showReward.selectedIndex = 0;
    }
    this.m_isShowRewardTip = false;
    this.m_showPrizeItem = null;
  }

  /** A tap anywhere else closes the open preview. */
  __view_clickHandler(): void {
    if (this.m_isShowRewardTip) this.closePreview();
  }

  private claim(prizeIndex: number): void {
    if (this.m_isSendClaim) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_InstChallengeReceiveScorePrize);
    if (msg === null) return;
    msg.index = prizeIndex;
    // Raised only once there is a message to send. Raised before the null check, it would stay up
    // with no reply to lower it and block later claims.
    this.m_isSendClaim = true;
    SendInstChallenge.__cs__p_role_instchallengereceivescoreprize(msg);
  }

  /** Any answer to a claim, granted or refused, frees the prize track. */
  recieveClaimPrize(): void {
    this.m_isSendClaim = false;
  }

  __btn_leveUp_clickHandler(): void {
    if (!VOChallengeInstanceControl.getInstance().checkLevelUp()) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("insChallengeDiff_up"));
      return;
    }
    // When the day-best score already allows the sweep, the player has to confirm the level-up in
    // an alert first; below that score the request goes out directly.
    if (this.isSweepScore()) {
      AlertControl.getInstance().alertOnlyText(
        StringUtils.formatWordAnd("challenge_level_up_word"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.sendLevelUp),
      );
      return;
    }
    this.sendLevelUp();
  }

  private sendLevelUp(): void {
    SendInstChallenge.__cs__p_role_instchallengedifficultyup(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_InstChallengeDifficultyUp),
    );
  }

  reieveInstchallengedifficultyup(): void {
    const view = this.onStage;
    // A closed screen skips just the animation; the task progress and the event below still
    // follow.
    if (view !== null) {
      const list = view.m_list_reward;
      for (let i = 0; i < list.numChildren; i++) {
        const cell = list.getChildAt(i) as UI_ItemChallenge;
        cell.c_levelUp.selectedIndex = 1;
        // Each cell is handed to its own end handler, so one cell can leave the level-up look
        // without waiting for the others.
        cell.t_bone.play(Handler.create(this, this.__bone_endHandler, [cell]));
      }
    }
    TaskParseItemVoProgressUtils.updateVOTaskByType(Enum_TASK_TYPE.TASK_TYPE_CONDITION_INSTCHALLENGEDIFFICULTY);
    this.event(ChallengeInstanceMainControl.EVENT_DIFFICULTY_UP);
  }

  __bone_endHandler(cell: UI_ItemChallenge): void {
    cell.c_levelUp.selectedIndex = 0;
  }

  /** The checks start and sweep share: attempts left, fatigue, no request out. */
  private canSend(): boolean {
    const data = VOChallengeInstanceControl.getInstance();
    if (data.getRemainingCount() <= 0) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("gold_mine_challengeCountTip"));
      return false;
    }
    // Checked after the attempts, so a player with none left gets that hint and no fatigue check.
    // A missing cost item counts as 0.
    if (!MeControl.getInstance().checkFatigue(data.curVOItemCost?.count ?? 0, true)) return false;
    // A request still out or a missing instance refuses the press without any hint.
    return !this.m_isSendChallenge && data.curInstacneTableData !== null;
  }

  __btn_start_clickHandler(): void {
    if (!this.canSend()) return;
    // Read before the request goes out, while the role still holds the old best score; the reply
    // may bring a new one.
    this.m_instchallengeMaxScore = MeControl.getInstance().voRole.instchallengeMaxScore;
    this.send(false);
  }

  /** The sweep uses up the watched ad and keeps the score the result screens compare with. */
  __btn_patrol_clickHandler(): void {
    if (!this.canSend()) return;
    // Comes after canSend, so a press that is refused there does not use up the watched ad.
    VOChallengeInstanceControl.getInstance().resetAdstate();
    this.send(true);
  }

  private send(fast: boolean): void {
    // canSend has already ruled out a missing instance for both buttons, so the fallback 0 merely
    // satisfies the type.
    const id = VOChallengeInstanceControl.getInstance().curInstacneTableData?.id ?? 0;
    const msg = ServiceBattleControl.challengeMsg(id, fast);
    // Returning before the flag is raised leaves the buttons usable when no message could be
    // built.
    if (msg === null) return;
    this.m_isSendChallenge = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  /** A challenge reply of any instance screen, granted or refused, frees the start and the sweep. */
  recieveGameChallenge(): void {
    this.m_isSendChallenge = false;
    HomePageControl.getInstance().updateData();
  }

  /** A relogin or a reconnect leaves no request of the old session waiting. */
  releaseGuards(): void {
    this.m_isSendChallenge = false;
    this.m_isSendClaim = false;
  }

  __btn_ad_clickHandler(): void {
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__on_ad_handler as HandlerMethod),
      GameConsts.TASK_ADVERTID_11,
    );
  }

  /**
   * Anything but true leaves the state alone. The watched ad is recorded before the stage test, so
   * it still counts if the screen was closed in the meantime.
   */
  __on_ad_handler(watched: boolean): void {
    if (watched !== true) return;
    VOChallengeInstanceControl.getInstance().setAdWatched();
    const view = this.onStage;
    if (view === null) return;
    // Sets the same two controllers as the branch without an ad in updateData, but leaves the
    // prize list and an open preview untouched.
    view.c_showAD.selectedIndex = 0;
    view.c_isDailyPatrol.selectedIndex = this.isSweepScore() ? 1 : 0;
  }

  __btn_help_clickHandler(): void {
    SceneChallengeInstanceHelp.getInstance().showScene();
  }

  __btn_close_clickHandler(): void {
    SceneChallengeInstanceMain.getInstance().hideScene();
  }
}
