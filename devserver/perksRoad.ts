import { configInt, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { DROP_ITEM, ledgerOn, settle } from "./ledger";
import { type DevTask, pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

/** The perks' show types (club, shortcut, subscription) and client types (Alipay home page, revisits). */
const PERK_SHOW_TYPES: readonly number[] = [6, 7, 14, 23, 24, 42];
const PERK_CLIENT_TYPES: readonly number[] = [25, 26];
const STATE_NO_OK = 0;
const STATE_OK = 1;
export const PERK_ERR_NO_TASK = 1;

/** The perks' sample tasks, none finished: every role holds them, the client shows them by runtime. */
export function perkTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => PERK_SHOW_TYPES.includes(Number(r[2])) || PERK_CLIENT_TYPES.includes(Number(r[3])))
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/** What the perks road answers; tests change it. */
export interface PerksRoadScript {
  /** The club figures the server reads out of the WeChat data, by data type (1 joined, 4 likes, 5 comments, 6 posts). */
  clubFigures: Map<number, number>;
  /** Every count asked: the message, the task or group id and the count. */
  counts: { name: string; id: number; count: number }[];
  /** Every sealed club answer handed in, as the server got it. */
  sealed: { encryptedData: string; iv: string }[];
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
}

export function defaultPerksScript(): PerksRoadScript {
  return { clubFigures: new Map(), counts: devLog(), sealed: devLog(), refuse: new Map() };
}

const scripts = new WeakMap<DevServer, PerksRoadScript>();

export function perksScriptOf(server: DevServer): PerksRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The perks road: client-reported counts raise an unfinished task's count and finish it at its
 * target (a group count every unfinished task of the group), pushing the change as the server's
 * task store does; the WeChat club data comes back as the server's plain reading of it.
 */
export function installPerksRoad(server: DevServer, script: PerksRoadScript = defaultPerksScript()): PerksRoadScript {
  scripts.set(server, script);
  const rows = table("TaskTableData");

  const add = (conn: DevConn, tasks: readonly DevTask[], count: number): void => {
    const changed: DevTask[] = [];
    for (const task of tasks) {
      if (task.taskState !== STATE_NO_OK) continue;
      task.taskCount += count;
      if (task.taskCount >= (Number(rows[String(task.taskID)]?.[24]) || 0)) task.taskState = STATE_OK;
      changed.push(task);
    }
    if (changed.length > 0) pushTaskChange(server, conn, changed);
  };

  const held = (conn: DevConn) => {
    const tasks = taskScriptOf(server);
    return tasks === null ? null : tasksOf(tasks, conn);
  };

  server.on("P_Role_ClientTaskAddCount", (conn, rec) => {
    const taskID = rec?.taskID | 0;
    const count = rec?.count | 0;
    script.counts.push({ name: "P_Role_ClientTaskAddCount", id: taskID, count });
    const task = held(conn)?.get(taskID);
    const errorcode = script.refuse.get("P_Role_ClientTaskAddCount") || (task === undefined ? PERK_ERR_NO_TASK : 0);
    server.send(conn, "P_Role_ClientTaskAddCount", null, { errorcode });
    if (errorcode === 0 && task !== undefined && count > 0) add(conn, [task], count);
  });

  server.on("P_Role_ClientTaskAddGroupCount", (conn, rec) => {
    const groupID = rec?.groupID | 0;
    const count = rec?.count | 0;
    script.counts.push({ name: "P_Role_ClientTaskAddGroupCount", id: groupID, count });
    server.send(conn, "P_Role_ClientTaskAddGroupCount", null, {});
    const group = [...(held(conn)?.values() ?? [])].filter((t) => Number(rows[String(t.taskID)]?.[25]) === groupID);
    if (groupID !== 0 && count > 0 && script.refuse.get("P_Role_ClientTaskAddGroupCount") === undefined)
      add(conn, group, count);
  });

  // an advert's start and a paid skip are told, not asked: the server answers neither
  server.on("P_Role_ClientBeginAdvert", (_conn, rec) => {
    script.counts.push({ name: "P_Role_ClientBeginAdvert", id: rec?.advertID | 0, count: 1 });
  });
  ledgerOn(server, "P_Role_ShowAdvert", (conn, rec) => {
    const advertID = rec?.advertID | 0;
    script.counts.push({ name: "P_Role_ShowAdvert", id: advertID, count: 1 });
    if (rec?.isCost !== true) return;
    // the skip's price, as the tip names it; a bag short of it pays nothing
    const price = [
      { dropType: DROP_ITEM, dropID: configInt("item_id_diamond"), dropNum: configInt("taobao_ad_expend") },
    ];
    settle(server, conn, "P_Role_ShowAdvert", price, []);
  });
  server.on("P_Role_ClientTaskAddAdvert", (conn, rec) => {
    script.counts.push({ name: "P_Role_ClientTaskAddAdvert", id: rec?.advertID | 0, count: rec?.isRealPlay ? 1 : 0 });
    server.send(conn, "P_Role_ClientTaskAddAdvert", null, {
      errorcode: script.refuse.get("P_Role_ClientTaskAddAdvert") ?? 0,
    });
  });

  server.on("P_Role_WeiXinAnalyzingMessage", (conn, rec) => {
    script.sealed.push({ encryptedData: String(rec?.encryptedData ?? ""), iv: String(rec?.iv ?? "") });
    const errorcode = script.refuse.get("P_Role_WeiXinAnalyzingMessage") ?? 0;
    const dataList = [...script.clubFigures].map(([type, value]) => ({ dataType: { type }, value }));
    server.send(conn, "P_Role_WeiXinAnalyzingMessage", null, {
      errorcode,
      data: errorcode === 0 ? JSON.stringify({ dataList }) : "",
    });
  });
  return script;
}
