import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ItemLevelRewardPoint } from "../../../ui/game_level/UI_ItemLevelRewardPoint";
import type { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { VOGameInstanceControl } from "../vos/control/VOGameInstanceControl";
import { VOGameLevelTaskControl } from "../vos/control/VOGameLevelTaskControl";
import { SceneLevelMain } from "./SceneLevelMain";

/** The chapter-task panel of the level map: the current chapter's task, its reward and the claim. */
export class LevelMainTaskControl {
  private static _instance: LevelMainTaskControl | null = null;

  static getInstance(): LevelMainTaskControl {
    if (LevelMainTaskControl._instance === null) LevelMainTaskControl._instance = new LevelMainTaskControl();
    return LevelMainTaskControl._instance;
  }

  m_viewRender: UI_ViewLevelMain | null = null;
  /** The three progress points, left to right. */
  m_points: UI_ItemLevelRewardPoint[] = [];
  /** The claim guard: open once the panel shows a task, closed while its claim is on its way. */
  m_isCanClick = false;
  /** The task whose claim is on its way; 0: none. A refresh before its reply keeps the guard shut. */
  private m_claimingId = 0;

  initOnceWhenOnShow(): void {
    this.m_viewRender = SceneLevelMain.getInstance().m_viewRender;
    const tasks = VOTaskControl.getInstance();
    tasks.on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    // a refused claim, or one lost with a relogin, may be pressed again
    tasks.on(VOTaskControl.EVENT_TAKE_TASK_REFUSED, this, this.__openClaim);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__openClaim);
  }

  private __openClaim(): void {
    this.m_claimingId = 0;
    this.m_isCanClick = true;
  }

  updateOnShow(): void {
    const panel = this.m_viewRender?.m_panelLevelReward;
    if (panel !== undefined) this.m_points = [panel.m_point1, panel.m_point2, panel.m_point3];
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const groups = VOGameLevelTaskControl.getInstance();
    groups.updateGameLevelTask();
    const group = groups.m_curGameLevelTask;
    const task = group?.curTask ?? null;
    if (group === null || task === null) return;
    const points = this.m_points;
    for (let i = 0; i < points.length; i++) {
      const point = points[i]!;
      const t = group.voTasks[i];
      // a chapter with fewer tasks leaves its spare points out
      point.visible = t !== undefined;
      FGUIUtils.selectedIndexByControl(point.c_type, t?.state ?? TypeTaskState.NO_OK);
      FGUIUtils.selectedIndexByControl(point.c_isFirst, i === 0 ? 1 : 0);
    }
    const panel = view.m_panelLevelReward;
    const row = task.tableData;
    panel.m_txt_info.text = row === null ? "" : StringUtils.formatWordAnd(row.info1, row.info2);
    const drops = row === null ? null : (DropTableDataUtils.getRow(row.prizeID)?.showDropItemList ?? null);
    const item = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops)[0] ?? null;
    const reward = panel.m_itemReward;
    FGUIUtils.selectedIndexByControl(reward.c_state, task.state);
    (reward.m_itemReward as ItemReward).setDataSource(item, false);
    FGUIUtils.selectedIndexByControl(reward.c_showGuide, this.__showGuide(task) ? 1 : 0);
    reward.offClick(this, this.__itemReward_clickHandler);
    reward.onClick(this, this.__itemReward_clickHandler, [task, item]);
    // the claimed task still waiting to be taken: its reply, not this refresh, opens the press
    if (this.m_claimingId === task.id && task.state === TypeTaskState.OK) return;
    this.m_claimingId = 0;
    this.m_isCanClick = true;
  }

  /** The guide hand points at a claimable reward while the guided instance is not yet completed. */
  private __showGuide(task: VOTask): boolean {
    if (task.state !== TypeTaskState.OK) return false;
    const id = ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_level_reward_instanceID");
    // a missing value reads as -1: no guide
    return id > 0 && !VOGameInstanceControl.getInstance().isCompleteGameInstance(id);
  }

  /** Claims a finished task once; any other task shows its reward's details. */
  __itemReward_clickHandler(task: VOTask, item: VOItemBase | null): void {
    if (task.state === TypeTaskState.OK) {
      if (!this.m_isCanClick) return;
      this.m_isCanClick = false;
      this.m_claimingId = task.id;
      ServiceTask.getInstance().requestC_Role_TakeTask(task.id, false);
      return;
    }
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }
}
