import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { battleScriptOf } from "./battleRoad";
import { contentTable } from "./contentTables";
import type { DevServer } from "./DevServer";
import { defaultInstanceScript, installInstanceRoad, instanceScriptOf, playInstance } from "./instanceRoad";
import { finishTask, taskScriptOf, tasksOf } from "./taskRoad";

/** Instance kind of the elite instances in the instance table. */
const TYPE_ELITE = 2;
/** Show type of the elite degree tasks in the task table. */
const SHOW_TYPE_ELITE = 2;

function isElite(instanceID: number): boolean {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  return row !== undefined && Number(row[1]) === TYPE_ELITE;
}

/** The elite degree tasks of an instance, by the task table. */
function eliteTasks(instanceID: number): number[] {
  return Object.values(contentTable("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_ELITE && Number(r[25]) === instanceID)
    .map((r) => Number(r[0]));
}

/**
 * The elite road: a won elite balance (a one-key pass's too) counts the completion and finishes
 * the degree's task, which the role then holds, as the server's task store does. Needs the battle
 * road installed first; the task road may come later.
 */
export function installCreamInstanceRoad(server: DevServer): void {
  const battle = battleScriptOf(server);
  if (battle === null) return;
  const before = battle.onRoleBalance;
  battle.onRoleBalance = (room, result) => {
    before?.(room, result);
    const conn = room.gameConn;
    if (!isElite(room.instanceID) || conn.closed || result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) return;
    const instances = instanceScriptOf(server) ?? installInstanceRoad(server, defaultInstanceScript());
    playInstance(server, instances, conn, room.instanceID, true);
    const tasks = taskScriptOf(server);
    const held = tasks === null ? null : tasksOf(tasks, conn);
    for (const id of eliteTasks(room.instanceID)) {
      if (held !== null && !held.has(id)) held.set(id, { taskID: id, taskState: 0, taskCDTime: 0, taskCount: 0 });
      finishTask(server, conn, id);
    }
  };
}
