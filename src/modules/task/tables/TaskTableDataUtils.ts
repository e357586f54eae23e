import * as GameConsts from "../../../foundation/GameConsts";
import { TaskTableData } from "./TaskTableData";

/** Lists of task rows the features ask for, built once from the whole table, in table order. */
export class TaskTableDataUtils {
  private static _daily: TaskTableData[] | null = null;
  private static readonly _byClientType = new Map<number, TaskTableData[]>();

  private static build(): void {
    if (TaskTableDataUtils._daily !== null) return;
    const daily: TaskTableData[] = [];
    for (const row of TaskTableData.parseAllData().values()) {
      if (row.groupType === GameConsts.GROUP_TYPE_DAILY_TASK) daily.push(row);
      let list = TaskTableDataUtils._byClientType.get(row.clientType);
      if (list === undefined) {
        list = [];
        TaskTableDataUtils._byClientType.set(row.clientType, list);
      }
      list.push(row);
    }
    TaskTableDataUtils._daily = daily;
  }

  /** The daily tasks' rows. */
  static get vecDailyTask(): readonly TaskTableData[] {
    TaskTableDataUtils.build();
    return TaskTableDataUtils._daily!;
  }

  /** The rows of one client type (the elite-instance tasks for `TASK_CLIENT_TYPE_2`). */
  static getTaskDataByClientType(clientType: number): readonly TaskTableData[] {
    return TaskTableDataUtils.getTaskTableDataByClientType(clientType);
  }

  static getTaskTableDataByClientType(clientType: number): readonly TaskTableData[] {
    TaskTableDataUtils.build();
    return TaskTableDataUtils._byClientType.get(clientType) ?? [];
  }
}
