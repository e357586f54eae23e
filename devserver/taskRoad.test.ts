import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "./DevConn";
import { HandlerRig } from "./handlerRig";
import { instanceScriptOf, playInstance } from "./instanceRoad";

/** The sample day task "clear the first level once" of the first day-task activity. */
const DAY_TASK = 9501;
const FIRST_LEVEL = 101;

interface TaskRecord {
  taskID: number;
  taskState: number;
  taskCount: number;
}

describe("the day tasks of the task store", () => {
  let rig: HandlerRig;
  beforeAll(async () => {
    rig = await HandlerRig.start();
  });
  afterAll(() => rig.close());

  /** The task as the role sync carries it. */
  const synced = (conn: DevConn): TaskRecord | undefined => {
    const from = rig.sent.length;
    rig.press(conn, "P_Role_SynRoleData", {});
    const sync = rig.sent.slice(from).find((s) => s.conn === conn && s.name === "P_Role_SynRoleData");
    const tasks = (sync?.fields.task as { tasks: { get(id: number): TaskRecord | undefined } } | undefined)?.tasks;
    return tasks?.get(DAY_TASK);
  };
  const take = (conn: DevConn) => rig.press(conn, "P_Role_TakeTask", { taskID: DAY_TASK, isExtra: false }).errorcode;

  it("are refused while unmet, then finished and pushed by the win that meets them", () => {
    const conn = rig.comeIn("someone-new");
    expect(synced(conn)?.taskState).toBe(0);
    expect(take(conn)).not.toBe(0);
    const from = rig.sent.length;
    playInstance(rig.server, instanceScriptOf(rig.server)!, conn, FIRST_LEVEL, false);
    playInstance(rig.server, instanceScriptOf(rig.server)!, conn, FIRST_LEVEL, true);
    const pushed = rig.sent
      .slice(from)
      .filter((s) => s.conn === conn && s.name === "P_Role_SynTaskData")
      .flatMap((s) => s.fields.changeTask as TaskRecord[])
      .filter((t) => t.taskID === DAY_TASK);
    // the lost fight finishes nothing; the won one finishes the task once
    expect(pushed.map((t) => t.taskState)).toEqual([1]);
    // a sync after it carries the task finished; the take then goes through once
    expect(synced(conn)).toMatchObject({ taskState: 1, taskCount: 1 });
    expect(take(conn)).toBe(0);
    expect(synced(conn)?.taskState).toBe(2);
    expect(take(conn)).not.toBe(0);
  });
});
