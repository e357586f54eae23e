import * as EventsGlobal from "../../foundation/EventsGlobal";
import { GameStateControl } from "../../globals/GameStateControl";
import { ServiceTask } from "../task/service/ServiceTask";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";

/**
 * The perks' progress reports: a task's count goes out once until the next task sync or relogin.
 * Host answers may repeat (two club fetches, two subscription checks, two shortcut successes)
 * before the server's sync moves the task on; the repeat must not count twice.
 */
export class PerkTaskCount {
  private static _instance: PerkTaskCount | null = null;

  static getInstance(): PerkTaskCount {
    if (PerkTaskCount._instance === null) PerkTaskCount._instance = new PerkTaskCount();
    return PerkTaskCount._instance;
  }

  private readonly _sent = new Set<number>();

  private constructor() {
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.clear);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  /** Sends the count unless one for this task is still unsynced; true when it went out. */
  addCount(count: number, taskID: number): boolean {
    if (this._sent.has(taskID)) return false;
    this._sent.add(taskID);
    ServiceTask.getInstance().requestC_Role_ClientTaskAddCount(count, taskID);
    return true;
  }

  clear(): void {
    this._sent.clear();
  }
}
