/*
 * Joins each handbook row with the player's task of the same id, keeps the result sorted and tells
 * listeners when a change has rebuilt it. The list is filled on demand: the red check and the
 * completion check build it when it is empty, and `__changeHandler` rebuilds it on task and level
 * changes. Relogin empties it, so the next check starts from the new role's tasks.
 * `getHandbookData` only returns the current list, which may still be empty.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../foundation/GameConsts";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { MeControl } from "../../../role/MeControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../../task/vos/VOTask";
import { EvolutionHandbookTableDataUtils } from "../../tables/EvolutionHandbookTableDataUtils";
import { VOHandTaskbookData } from "../VOHandTaskbookData";

/**
 * The evolution handbook's entries, sorted claimable first, then unfinished, then received. Task
 * and level changes rebuild them until every entry is received; `HANDBOOK_CHANGE` follows a rebuild.
 */
export class VOEvolutionHandbookControl extends EventDispatcher {
  static readonly HANDBOOK_CHANGE = "VOEvolutionHandbookControl.HANDBOOK_CHANGE";

  private static _instance: VOEvolutionHandbookControl | null = null;

  static getInstance(): VOEvolutionHandbookControl {
    if (VOEvolutionHandbookControl._instance === null)
      VOEvolutionHandbookControl._instance = new VOEvolutionHandbookControl();
    return VOEvolutionHandbookControl._instance;
  }

  m_handbookData: VOHandTaskbookData[] = [];

  private constructor() {
    super();
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__changeHandler);
    MeControl.getInstance().on(EventsGlobal.PLEYER_LEVEL_CHANGE, this, this.__changeHandler);
    // a new role's entries come from its own tasks
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  clear(): void {
    // A new array, so a list handed out earlier keeps its entries.
    this.m_handbookData = [];
  }

  private __changeHandler(): void {
    // Once every entry is received, neither a rebuild nor an event follows. This check may itself
    // fill an empty list.
    if (this.isAllRewardGetCompleted()) return;
    this.updateHandbookData();
    this.event(VOEvolutionHandbookControl.HANDBOOK_CHANGE);
  }

  getHandbookData(): readonly VOHandTaskbookData[] {
    return this.m_handbookData;
  }

  updateHandbookData(): VOHandTaskbookData[] {
    const list: VOHandTaskbookData[] = [];
    // Without a task list each row still gets an entry, with null as its task.
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_15) ?? [];
    for (const row of EvolutionHandbookTableDataUtils.getAllData())
      list.push(new VOHandTaskbookData(row, this.filterTaskID(tasks, row.taskID)));
    if (list.length > 0) list.sort((a, b) => this.sort(a, b));
    this.m_handbookData = list;
    return list;
  }

  filterTaskID(tasks: readonly VOTask[], taskID: number): VOTask | null {
    return tasks.find((t) => t.id === taskID) ?? null;
  }

  sort(a: VOHandTaskbookData, b: VOHandTaskbookData): number {
    // The lower weight comes first; equal weights keep their table order because the sort is
    // stable.
    return a.weight - b.weight;
  }

  checkRed(): boolean {
    if (this.m_handbookData.length === 0) this.updateHandbookData();
    return this.m_handbookData.some((vo) => vo.getUnlockState() === 1);
  }

  isAllRewardGetCompleted(): boolean {
    if (this.m_handbookData.length === 0) this.updateHandbookData();
    // `every` is true for an empty list, so a table without rows counts as completed.
    return this.m_handbookData.every((vo) => vo.getUnlockState() === 2);
  }
}
