import * as GameConsts from "../../../../../foundation/GameConsts";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";

/** The Alipay home-page task: the first task of its client type, kept as last looked up. */
export class VOAlipayHomeTaskControl {
  private static _instance: VOAlipayHomeTaskControl | null = null;

  static getInstance(): VOAlipayHomeTaskControl {
    if (VOAlipayHomeTaskControl._instance === null) VOAlipayHomeTaskControl._instance = new VOAlipayHomeTaskControl();
    return VOAlipayHomeTaskControl._instance;
  }

  private m_task: VOTask | null = null;

  private static first(): VOTask | null {
    return VOTaskControl.getInstance().getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_25)[0] ?? null;
  }

  setAlipayHomeTask(): void {
    this.m_task = VOAlipayHomeTaskControl.first();
  }

  getAlipayHomeTask(): VOTask | null {
    return this.m_task;
  }

  /** True while the home-page task's reward is not taken. */
  getAlipayHomeTaskIsReward(): boolean {
    const task = VOAlipayHomeTaskControl.first();
    return task !== null && task.state !== TypeTaskState.GET;
  }

  checkRedPoint(): boolean {
    return false;
  }
}
