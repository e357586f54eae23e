import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__T_Sociaty_ActivePrizeData } from "../../../../protocol/gen/sociaty";
import { TaskParseItemVoProgressUtils } from "../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { SociatyActivePrizeTableDataUtils } from "../../tables/SociatyActivePrizeTableDataUtils";
import { BOX_CLAIMED, BOX_LOCKED, BOX_READY, VOSociatyActivePrizeData } from "../VOSociatyActivePrizeData";

/**
 * The guild tasks: the task store's tasks of the guild show type, and the prize boxes, whose
 * states follow the server's active points and claimed ids.
 */
export class VOSociatyTaskControl extends EventDispatcher {
  static readonly SOCITAY_TASK_CHANGE = "VOSociatyTaskControl.SOCITAY_TASK_CHANGE";
  /** The task table's show type of the guild's daily tasks. */
  static readonly TASK_SHOW_TYPE = 12;
  private static _instance: VOSociatyTaskControl | null = null;

  static getInstance(): VOSociatyTaskControl {
    if (VOSociatyTaskControl._instance === null) {
      const c = new VOSociatyTaskControl();
      VOSociatyTaskControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOSociatyTaskControl._instance;
  }

  activeValue = 0;
  readonly receivePrizeIDs: number[] = [];
  readonly m_dicActivePrizeData = new Map<number, VOSociatyActivePrizeData>();
  private m_dailyTask: VOTask[] = [];
  /** The guild tasks' ids and states as last seen, to tell whether a task change touched them. */
  private m_lastTaskKey = "";

  clear(): void {
    this.activeValue = 0;
    this.receivePrizeIDs.length = 0;
    this.m_dicActivePrizeData.clear();
    this.m_dailyTask = [];
    this.m_lastTaskKey = "";
  }

  receiveSociaty_RoleGetSociatyActivePrizeData(data: MSG__T_Sociaty_ActivePrizeData | null | undefined): void {
    this.activeValue = data?.activeValue ?? 0;
    this.receivePrizeIDs.length = 0;
    for (const id of data?.receivePrizeIDs ?? []) this.receivePrizeIDs.push(id);
    this.updateGiftData();
    this.event(VOSociatyTaskControl.SOCITAY_TASK_CHANGE);
  }

  getSumActive(): number {
    return this.activeValue;
  }

  updateTask(): void {
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(VOSociatyTaskControl.TASK_SHOW_TYPE);
    this.m_dailyTask = VOTaskControl.getInstance().getTaskListByShowType(VOSociatyTaskControl.TASK_SHOW_TYPE);
  }

  /** A claimed id wins over the points; a box opens once the points reach its threshold. */
  updateGiftData(): void {
    this.m_dicActivePrizeData.clear();
    let prev = 0;
    for (const row of SociatyActivePrizeTableDataUtils.getAllData()) {
      const state = this.receivePrizeIDs.includes(row.id)
        ? BOX_CLAIMED
        : this.activeValue >= row.condActive
          ? BOX_READY
          : BOX_LOCKED;
      this.m_dicActivePrizeData.set(row.id, new VOSociatyActivePrizeData(row.id, prev, state));
      prev = row.id;
    }
  }

  /** Task states are the task store's own; only the change mark is taken here. */
  changeTaskState(): void {
    this.m_lastTaskKey = VOSociatyTaskControl.taskKey(this.m_dailyTask);
  }

  getDailyTask(): VOTask[] {
    return this.m_dailyTask;
  }

  getTaskIsChange(): boolean {
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(VOSociatyTaskControl.TASK_SHOW_TYPE);
    const now = VOSociatyTaskControl.taskKey(
      VOTaskControl.getInstance().getTaskListByShowType(VOSociatyTaskControl.TASK_SHOW_TYPE),
    );
    return now !== this.m_lastTaskKey;
  }

  private static taskKey(tasks: readonly VOTask[]): string {
    return tasks.map((t) => `${t.id}:${t.state}:${t.fenzi}`).join("|");
  }

  checkRed(): boolean {
    for (const box of this.m_dicActivePrizeData.values()) if (box.m_state === BOX_READY) return true;
    for (const t of this.m_dailyTask) if (t.state === TypeTaskState.OK) return true;
    return false;
  }
}
