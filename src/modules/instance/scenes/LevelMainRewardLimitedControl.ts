import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import type { UI_ItemLevelReward } from "../../../ui/game_level/UI_ItemLevelReward";
import type { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOGameLevelRewardLimitedControl } from "../vos/control/VOGameLevelRewardLimitedControl";
import { VOGameLevelTaskControl } from "../vos/control/VOGameLevelTaskControl";
import { GameInstanceTableData } from "../vos/GameInstanceTableData";
import { StageChallengeRewardsTableData } from "../vos/StageChallengeRewardsTableData";
import { SceneLevelMain } from "./SceneLevelMain";

const COUNTDOWN_MS = 1000;

/**
 * The limited-reward panel of the level map: while the current chapter's stage challenge runs it
 * takes the chapter-task panel's place with the rewards, a countdown to the deadline and the claim.
 */
export class LevelMainRewardLimitedControl {
  private static _instance: LevelMainRewardLimitedControl | null = null;

  static getInstance(): LevelMainRewardLimitedControl {
    if (LevelMainRewardLimitedControl._instance === null)
      LevelMainRewardLimitedControl._instance = new LevelMainRewardLimitedControl();
    return LevelMainRewardLimitedControl._instance;
  }

  m_viewRender: UI_ViewLevelMain | null = null;
  /** A claim is on its way; a second press sends nothing until a reply or a refresh. */
  m_isSendReceive = false;
  private m_isRegistered = false;
  private readonly _onPrize = (): void => this.recievePrize();
  private readonly _onRefused = (): void => this.recievePrizeRefused();

  initOnceWhenOnShow(): void {
    const view = SceneLevelMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_panelLevelRewardLimited.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__list_reward_itemRender,
      null,
      false,
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    // the data may land after the panel was filled
    const data = VOGameLevelRewardLimitedControl.getInstance();
    data.on(VOGameLevelRewardLimitedControl.EVENT_STAGE_CHALLENGE_DATA_CHANGE, this, this.updateData);
    if (!this.m_isRegistered) {
      this.m_isRegistered = true;
      RoleReplyTargets.stageChallengePrize.push(this._onPrize);
      RoleReplyTargets.stageChallengePrizeFailed.push(this._onRefused);
      // a claim of another role's session is never answered here
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.recievePrizeRefused);
    }
  }

  updateOnShow(): void {}

  updateOnHide(): void {
    Engine.timer.clear(this, this.__countdown);
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    this.m_isSendReceive = false;
    const data = VOGameLevelRewardLimitedControl.getInstance();
    data.updateRewardLimited();
    FGUIUtils.selectedIndexByControl(view.c_rewardType, 0);
    if (!data.checkCurStageChallengeIsOpen()) {
      Engine.timer.clear(this, this.__countdown);
      return;
    }
    FGUIUtils.selectedIndexByControl(view.c_rewardType, 1);
    const panel = view.m_panelLevelRewardLimited;
    const list = panel.m_list_reward;
    list.dataSource = null;
    const chapter = VOGameLevelTaskControl.getInstance().getCurChapterID();
    const row = StageChallengeRewardsTableData.getData(chapter);
    if (row === null) return;
    list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes);
    panel.m_txt_info.text = "通关" + this.__chapterNumber(chapter) + "章奖励";
    Engine.timer.loop(COUNTDOWN_MS, this, this.__countdown);
    this.__countdown();
  }

  private __chapterNumber(chapter: number): number {
    const level = VOGameLevelTaskControl.getInstance().m_curGameLevelTask?.voGameLevel;
    return level?.tableData?.number ?? GameInstanceTableData.getData(chapter)?.number ?? 0;
  }

  /**
   * Shows the time left; once the deadline has passed the panel gives way again. The deadline's
   * own second still counts as running, so it shows no time left rather than refreshing in a loop.
   */
  __countdown(): void {
    const data = VOGameLevelRewardLimitedControl.getInstance();
    const cur = data.m_curStageChallengeReward;
    if (cur === null || !data.checkCurStageChallengeIsOpen()) {
      Engine.timer.clear(this, this.__countdown);
      this.updateData();
      return;
    }
    const left = cur.endTime - Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    const view = this.m_viewRender;
    if (view !== null) view.m_panelLevelRewardLimited.m_txt_time.text = TimeUtils.formaterTwoUnit(Math.max(left, 0));
  }

  /** Before the chapter is cleared a reward shows its details; after, a click claims the reward. */
  __list_reward_itemRender(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemLevelReward;
    const vo = data as VOItemBase;
    FGUIUtils.selectedIndexByControl(item.c_showGuide, 0);
    item.offClick(this, this.__item_clickHandler);
    const cell = item.m_itemReward as ItemReward;
    const cleared = VOGameLevelRewardLimitedControl.getInstance().m_curStageChallengeReward?.bFinish === true;
    if (!cleared) {
      cell.setDataSource(vo, true);
      FGUIUtils.selectedIndexByControl(item.c_state, 0);
      return;
    }
    cell.setDataSource(vo, false);
    FGUIUtils.selectedIndexByControl(item.c_state, 1);
    item.onClick(this, this.__item_clickHandler);
  }

  __item_clickHandler(): void {
    const cur = VOGameLevelRewardLimitedControl.getInstance().m_curStageChallengeReward;
    if (cur === null || cur.bReceive || this.m_isSendReceive) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveStageChallengePrize);
    if (msg === null) return;
    msg.challengeID = VOGameLevelTaskControl.getInstance().getCurChapterID();
    SendRole.__cs__p_role_receivestagechallengeprize(msg);
    this.m_isSendReceive = true;
  }

  /** A refused claim (or one lost with a relogin) may be pressed again. */
  recievePrizeRefused(): void {
    this.m_isSendReceive = false;
  }

  /** A received prize: the level map opens again, so every panel shows the new state. */
  recievePrize(): void {
    this.m_isSendReceive = false;
    const scene = SceneLevelMain.getInstance();
    if (!scene.isOnStage()) return;
    scene.hideScene();
    scene.showScene();
  }
}
