/*
 * Joins the picture table with the task store for the puzzle activity that runs now. `updateTask`
 * finds the activity, builds a picture for each of its rows, attaches the task records and lets
 * the picture work out its state. The red point check reads the result of the last `updateTask`,
 * so it has to follow one to be current.
 */
import { TaskParseItemVoProgressUtils } from "../../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";
import { ActivitySpringPuzzlelTableDataUtils } from "../../tables/ActivitySpringPuzzlelTableDataUtils";
import { VOSpringPuzzleMap } from "../VOSpringPuzzleMap";
import { VOSpringPuzzleControl } from "./VOSpringPuzzleControl";

/**
 * The pictures of the running puzzle activity, in row-id order, with the task store's records of
 * their pieces and mix tasks, and the event's collect tasks (named by the first picture).
 */
export class VOSpringPuzzleTaskControl {
  private static _instance: VOSpringPuzzleTaskControl | null = null;

  static getInstance(): VOSpringPuzzleTaskControl {
    if (VOSpringPuzzleTaskControl._instance === null)
      VOSpringPuzzleTaskControl._instance = new VOSpringPuzzleTaskControl();
    return VOSpringPuzzleTaskControl._instance;
  }

  m_voPuzzleMapArray: VOSpringPuzzleMap[] = [];
  m_puzzleTaskCollectIDArray: VOTask[] = [];

  /** Rebuilt from scratch: a task the store does not hold is left out. */
  updateTask(): void {
    const maps: VOSpringPuzzleMap[] = [];
    const collect: VOTask[] = [];
    // Both fields take the new arrays before the early return, so without a running activity they
    // end up empty; the loops below fill these same arrays.
    this.m_voPuzzleMapArray = maps;
    this.m_puzzleTaskCollectIDArray = collect;
    const info = VOSpringPuzzleControl.getInstance().getRunningActivity(
      VOSpringPuzzleControl.SPRING_PUZZLE_ACTIVITY_TYPE_1,
    );
    if (info === null) return;
    const rows = ActivitySpringPuzzlelTableDataUtils.getTableData(info.m_atyID) ?? [];
    const store = VOTaskControl.getInstance();
    const record = (id: number): VOTask | null => {
      const task = store.getVOTaskById(id);
      TaskParseItemVoProgressUtils.updateVOTaskByVO(task);
      return task;
    };
    for (const row of rows) {
      const map = new VOSpringPuzzleMap(row);
      for (const id of row.taskPrizeIDArray) {
        const task = record(id);
        if (task !== null) map.m_voTaksPrizeArray.push(task);
      }
      // An id of 0 means the row names no mix task; the picture then stays incomplete even with
      // its pieces all taken.
      map.m_voTaskMix = row.taskMixID === 0 ? null : record(row.taskMixID);
      // Has to come after the pieces and the mix task are in place, since the state is computed
      // from them here and not on reading.
      map.updateData();
      maps.push(map);
    }
    // The collect tasks of later rows are not read: with rows 10 and 30, those of row 10 count. No
    // rows give an empty list.
    for (const id of rows[0]?.taskCollectIDArray ?? []) {
      const task = record(id);
      if (task !== null) collect.push(task);
    }
  }

  checkRedPoint(): boolean {
    return (
      this.m_voPuzzleMapArray.some((m) => m.checkRedPoint()) ||
      this.m_puzzleTaskCollectIDArray.some((t) => t.state === TypeTaskState.OK)
    );
  }

  clear(): void {
    this.m_voPuzzleMapArray = [];
    this.m_puzzleTaskCollectIDArray = [];
  }
}
