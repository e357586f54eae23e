import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";

/** The task show type of each variant's task list. */
const SHOW_TYPE: Readonly<Record<number, number>> = { 10023: 10023, 10026: 10026, 10030: 10030 };

/** The task list of each layer lottery variant, claimable ones by the tasks' own weight. */
export class VOPlovieLotterDrawTaskControl {
  private static _instance: VOPlovieLotterDrawTaskControl | null = null;

  static getInstance(): VOPlovieLotterDrawTaskControl {
    if (VOPlovieLotterDrawTaskControl._instance === null)
      VOPlovieLotterDrawTaskControl._instance = new VOPlovieLotterDrawTaskControl();
    return VOPlovieLotterDrawTaskControl._instance;
  }

  private readonly m_taskDic = new Map<number, VOTask[]>();

  clear(): void {
    this.m_taskDic.clear();
  }

  updateTask(clientType: number): void {
    const showType = SHOW_TYPE[clientType] ?? 0;
    const list = showType === 0 ? [] : [...VOTaskControl.getInstance().getTaskListByShowType(showType)];
    list.sort((a, b) => a.weight - b.weight);
    this.m_taskDic.set(clientType, list);
  }

  /** The activity tasks come with the task data; nothing of their own to fetch. */
  updateTotalParizeActivityTask(_clientType: number): void {}

  getTaskData(clientType: number): readonly VOTask[] {
    return this.m_taskDic.get(clientType) ?? [];
  }

  checkRed(clientType: number): boolean {
    return this.getTaskData(clientType).some((t) => t.state === TypeTaskState.OK);
  }
}
