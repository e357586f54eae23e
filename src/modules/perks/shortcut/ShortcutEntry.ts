import * as GameConsts from "../../../foundation/GameConsts";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { PerkTaskCount } from "../PerkTaskCount";

const ENTRY = TypeFunctionID.ID_FUNCTION_Add_SHORTCUT;

/**
 * The desktop shortcut's home entry and its task: the entry shows until the prize is taken, the
 * host's success counts the task once. Its screen reads the task as last looked up here.
 */
export class ShortcutEntry {
  private static _instance: ShortcutEntry | null = null;

  static getInstance(): ShortcutEntry {
    if (ShortcutEntry._instance === null) ShortcutEntry._instance = new ShortcutEntry();
    return ShortcutEntry._instance;
  }

  /** The shortcut task as last looked up. */
  m_task: VOTask | null = null;

  private static runtimeHasShortcut(): boolean {
    const f = Init_h5_game.flags();
    return f.onTTMiniGame || f.onMTMiniGame || f.onHWMiniGame;
  }

  lookUp(): VOTask | null {
    const task = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_14)[0] ?? null;
    if (task !== null) this.m_task = task;
    return task;
  }

  checkAdd(): void {
    if (!ShortcutEntry.runtimeHasShortcut()) return;
    const area = AreaButtonsControl.getInstance();
    if (!Init_h5_game.isAddShortcut()) {
      area.showOrHideButtonArea(ENTRY, false);
      return;
    }
    const task = this.lookUp();
    if (task === null) return;
    area.showOrHideButtonArea(ENTRY, task.state !== TypeTaskState.GET);
  }

  redPoint(): boolean {
    const task = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_14)[0];
    return task !== undefined && task.state === TypeTaskState.OK;
  }

  /** The host added the shortcut: the unfinished task counts it, once until the next sync. */
  addShortcutSuccessful(): void {
    // looked up afresh: a record kept from before a relogin may stand for another task by now
    const task = this.lookUp();
    if (task === null || task.state !== TypeTaskState.NO_OK) return;
    PerkTaskCount.getInstance().addCount(1, task.id);
  }
}
