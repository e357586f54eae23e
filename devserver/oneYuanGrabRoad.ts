import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_OpenRecharge_Group } from "../src/protocol/gen/activity";
import { cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { type DevActivity, pushActivityChange } from "./homeRoad";
import { loginScriptOf } from "./loginRoad";

/** What the one-yuan road pushes; tests change it. */
export interface OneYuanGrabRoadScript {
  /** The grab's activity, announced after the activity list; null announces none. */
  activity: (now: number) => DevActivity | null;
  /** Offer id → seconds left, as the sync names them. */
  groups: () => Map<number, number>;
  /** Every sync as pushed: the named offers. */
  pushed: number[][];
}

export function defaultOneYuanGrabScript(): OneYuanGrabRoadScript {
  return {
    activity: (now) => ({ activityID: 74101, isRuning: true, beginTime: now - 60, endTime: now + 86400 }),
    groups: () =>
      new Map([
        [1, 3600],
        [2, 7200],
      ]),
    pushed: devLog(),
  };
}

const scripts = new WeakMap<DevServer, OneYuanGrabRoadScript>();

export function oneYuanGrabScriptOf(server: DevServer): OneYuanGrabRoadScript | null {
  return scripts.get(server) ?? null;
}

/** Pushes the one-yuan offers' seconds left. */
export function pushOneYuanGrab(server: DevServer, conn: DevConn, script: OneYuanGrabRoadScript): void {
  const groups = new HashMap<number, MSG__T_Activity_OpenRecharge_Group>();
  for (const [id, remainder] of script.groups()) groups.putObj(id, { remainder });
  script.pushed.push([...script.groups().keys()]);
  server.send(conn, "P_Activity_OpenRecharge_SyncData", null, { groups });
}

/** The one-yuan grab: its activity and its offers' sync at login, the sync again after a purchase of an offer. */
export function installOneYuanGrabRoad(
  server: DevServer,
  script: OneYuanGrabRoadScript = defaultOneYuanGrabScript(),
): OneYuanGrabRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const offered = new Set<number>();
  for (const row of Object.values(contentTable("OpenRechargeTableData"))) {
    for (const l of cellLines(row[4])) offered.add(Number(l));
  }
  server.afterSend("P_Activity_SynActivityData", (conn) => {
    const a = script.activity(now());
    if (a !== null) pushActivityChange(server, conn, a);
    pushOneYuanGrab(server, conn, script);
  });
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    if (offered.has(Number(fields.rechargeID))) pushOneYuanGrab(server, conn, script);
  });
  return script;
}
