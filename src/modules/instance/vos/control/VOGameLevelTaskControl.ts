import * as GameConsts from "../../../../foundation/GameConsts";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { VOGameLevelTask } from "../VOGameLevelTask";
import { VOGameLevelControl } from "./VOGameLevelControl";
import { VOGameLevelRewardLimitedControl } from "./VOGameLevelRewardLimitedControl";

/** Groups the chapter tasks by chapter and picks the chapter and the task the player sees now. */
export class VOGameLevelTaskControl {
  private static _instance: VOGameLevelTaskControl | null = null;

  static getInstance(): VOGameLevelTaskControl {
    if (VOGameLevelTaskControl._instance === null) VOGameLevelTaskControl._instance = new VOGameLevelTaskControl();
    return VOGameLevelTaskControl._instance;
  }

  /** Chapter instance id to its group, in rising id. */
  m_gameLevelTaskObj = new Map<number, VOGameLevelTask>();
  /** The groups in the order their first task came. */
  m_gameLevelTaskArray: VOGameLevelTask[] = [];
  m_curGameLevelTask: VOGameLevelTask | null = null;

  /** Rebuilds the groups from the store and marks those fully taken. */
  initGameLevelTask(): void {
    const levels = VOGameLevelControl.getInstance();
    levels.getAllGameLevelData();
    const byId = new Map<number, VOGameLevelTask>();
    const arrival: VOGameLevelTask[] = [];
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_3);
    for (let i = 0; i < tasks.length; i++) {
      const vo = tasks[i]!;
      const chapter = vo.tableData?.finishParam1 ?? 0;
      let group = byId.get(chapter);
      if (group === undefined) {
        group = new VOGameLevelTask();
        group.voGameLevel = levels.getGameLevelDataByID(chapter);
        byId.set(chapter, group);
        arrival.push(group);
      }
      group.voTasks.push(vo);
    }
    const ids = [...byId.keys()].sort((a, b) => a - b);
    this.m_gameLevelTaskObj = new Map();
    for (const id of ids) {
      const group = byId.get(id)!;
      group.isFinishGet = group.voTasks.every((t) => t.state === TypeTaskState.GET);
      this.m_gameLevelTaskObj.set(id, group);
    }
    this.m_gameLevelTaskArray = arrival;
  }

  /** Rebuilds the groups; the current one is the lowest chapter not fully taken, else the highest. */
  updateGameLevelTask(): void {
    this.initGameLevelTask();
    let cur: VOGameLevelTask | null = null;
    let last: VOGameLevelTask | null = null;
    for (const group of this.m_gameLevelTaskObj.values()) {
      const list = group.voTasks;
      group.curTask = list.find((t) => t.state !== TypeTaskState.GET) ?? list[list.length - 1] ?? null;
      last = group;
      if (cur === null && !group.isFinishGet) cur = group;
    }
    this.m_curGameLevelTask = cur ?? last;
  }

  /** The chapter instance id of the current group (its tasks' `finishParam1`); 0 without one. */
  getCurChapterID(): number {
    return this.m_curGameLevelTask?.voTasks[0]?.tableData?.finishParam1 ?? 0;
  }

  /**
   * Something to collect on the main line: the limited chapter reward's red point; while no
   * limited reward runs, a finished current chapter task. The limited reward picks its chapter
   * again here, so a chapter left behind never keeps the point lit.
   */
  checkRedPoint(): boolean {
    const limited = VOGameLevelRewardLimitedControl.getInstance();
    // with data, the limited reward's refresh rebuilds the groups itself
    if (limited.m_challengeData === null) this.updateGameLevelTask();
    else limited.updateRewardLimited();
    if (limited.checkRedPoint()) return true;
    if (limited.checkCurStageChallengeIsOpen()) return false;
    return this.m_curGameLevelTask?.curTask?.state === TypeTaskState.OK;
  }
}
