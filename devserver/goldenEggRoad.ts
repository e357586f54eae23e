import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_PlanPrize_Prize } from "../src/protocol/gen/activity";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { addHomeActivities } from "./homeRoad";
import type { DevRole } from "./loginRoad";

/** One stage's progress as the peer keeps it. */
export interface DevGoldenEggStage {
  planNum: number;
  bReceive: boolean;
  /** UTC seconds at which it filled; 0 while it is not full. */
  planTime: number;
  isEnd: boolean;
}

/** What the golden-egg road answers; tests change it. */
export interface GoldenEggRoadScript {
  /** Stages per role id key, by prize id; a role without an entry starts from `initial`. */
  stages: Map<string, Map<number, DevGoldenEggStage>>;
  /** The stages a role starts with, by prize id (stages not named are left out of the reply). */
  initial: () => Map<number, DevGoldenEggStage>;
  /** Every plan-data request as received: its activity id. */
  requests: number[];
  /** The activity announced with the role's list; null announces none. */
  activity: { activityID: number; days: number } | null;
}

export function defaultGoldenEggScript(): GoldenEggRoadScript {
  return {
    stages: new Map(),
    // the first stage part filled: nothing pops up, its buy button asks to fill it first
    initial: () => new Map([[1, { planNum: 40, bReceive: false, planTime: 0, isEnd: false }]]),
    requests: devLog(),
    activity: { activityID: 73001, days: 7 },
  };
}

const scripts = new WeakMap<DevServer, GoldenEggRoadScript>();
const plans = new WeakMap<DevServer, (conn: DevConn, activityID: number) => void>();

/** Pushes a role's plan data as the road keeps it (a test that changed the stages). */
export function pushGoldenEggPlan(server: DevServer, conn: DevConn, activityID: number): void {
  plans.get(server)?.(conn, activityID);
}

function sendGoldenEggPlan(
  server: DevServer,
  conn: DevConn,
  activityID: number,
  stages: Map<number, DevGoldenEggStage>,
): void {
  const prizes = new HashMap<number, MSG__T_Activity_PlanPrize_Prize>();
  for (const [id, s] of stages) prizes.putObj(id, server.record("MSG__T_Activity_PlanPrize_Prize", { ...s }));
  server.send(conn, "P_Activity_PlanPrize_GetData", null, { activityID, _data: { prizes } });
}

export function goldenEggScriptOf(server: DevServer): GoldenEggRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The golden egg: answers the plan data of the role's stages, and after a successful purchase of a
 * stage's recharge marks it bought and pushes the plan data again, as the game server does after
 * the recharge reward.
 */
export function installGoldenEggRoad(
  server: DevServer,
  script: GoldenEggRoadScript = defaultGoldenEggScript(),
): GoldenEggRoadScript {
  scripts.set(server, script);
  addHomeActivities(server, (now) => {
    const a = script.activity;
    return a === null
      ? []
      : [{ activityID: a.activityID, isRuning: true, beginTime: now - 60, endTime: now + a.days * 86400 }];
  });
  const rows = Object.values(contentTable("ActivityPlanPrizePrizeTableData"));
  const activityOf = new Map<number, number>();
  const prizeOf = new Map<number, number>();
  for (const row of rows) {
    activityOf.set(Number(row[10]), Number(row[0]));
    prizeOf.set(Number(row[10]), Number(row[1]));
  }
  const stagesOf = (conn: DevConn): Map<number, DevGoldenEggStage> => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    let m = script.stages.get(key);
    if (m === undefined) {
      m = script.initial();
      script.stages.set(key, m);
    }
    return m;
  };
  const sendPlan = (conn: DevConn, activityID: number): void => {
    sendGoldenEggPlan(server, conn, activityID, stagesOf(conn));
  };
  plans.set(server, sendPlan);

  server.on("P_Activity_PlanPrize_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push(activityID);
    sendPlan(conn, activityID);
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const rechargeID = Number(fields.rechargeID);
    const prizeID = prizeOf.get(rechargeID);
    const activityID = activityOf.get(rechargeID);
    if (prizeID === undefined || activityID === undefined) return;
    const stages = stagesOf(conn);
    const s = stages.get(prizeID) ?? { planNum: 0, bReceive: false, planTime: 0, isEnd: false };
    stages.set(prizeID, { ...s, bReceive: true });
    sendPlan(conn, activityID);
  });
  return script;
}
