import { contentTable } from "./contentTables";
import type { DevServer } from "./DevServer";
import { accountRuns, type SampleEvent } from "./devAccounts";
import { addEventTaskType } from "./homeRoad";
import { loginScriptOf } from "./loginRoad";
import { type DevTask, taskScriptOf } from "./taskRoad";

/**
 * Gives the roles of the accounts an event runs for the event's tasks (the task table's rows of
 * its show type), so its task tab has rows: the first reached and not taken, the second on its
 * way, the rest not started. The task road may be installed after the event's road, so this waits
 * for the roads to be in.
 */
export function addEventTasks(server: DevServer, event: SampleEvent, showType: number): void {
  addEventTaskType(server, showType);
  queueMicrotask(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const rows = Object.values(contentTable("TaskTableData")).filter((r) => Number(r[2]) === showType);
    const made = (): DevTask[] =>
      rows.map((r, i) => {
        const goal = Number(r[24]);
        return {
          taskID: Number(r[0]),
          taskState: i === 0 ? 1 : 0,
          taskCDTime: 0,
          taskCount: i === 0 ? goal : i === 1 ? Math.floor(goal / 2) : 0,
        };
      });
    const runsFor = (roleKey: string) => {
      for (const [account, roles] of loginScriptOf(server)?.accounts ?? [])
        if (roles.some((r) => r.roleID.toStringKey() === roleKey)) return accountRuns(account, event);
      return false;
    };
    const base = tasks.newRoleTasks;
    tasks.newRoleTasks = (role) => [...base(role), ...(runsFor(role.roleID.toStringKey()) ? made() : [])];
  });
}
