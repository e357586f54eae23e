import { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import type { MSG__T_Activity_LuckDraw_Group } from "../src/protocol/gen/activity_event";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { pushActivityChange } from "./homeRoad";
import { instanceScriptOf } from "./instanceRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { addLuckDrawPeer, luckDrawAnswer, luckDrawKind } from "./luckDrawPeers";
import { serverRoleAttrs } from "./serverBags";
import { DayFlag, rolesOnLine } from "./serverClock";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The domain unfold event (client type 10048, row of client type 1). */
export const UNFOLD_ACTIVITY = 89001;
export const UNFOLD_ERR_COST = 2;
export const UNFOLD_ERR_CLAIMED = 3;

/**
 * The day prize's stage a role has reached: the last row (by id) whose level it has cleared, or
 * the first before any, as the unfold screen shows it.
 */
export function dayPrizeStage(server: DevServer, roleKey: string): unknown[] | undefined {
  const rows = Object.values(contentTable("DomainExpansionDayPrizeTableData")).sort((a, b) => int(a[0]) - int(b[0]));
  const cleared = instanceScriptOf(server)?.records.get(roleKey);
  let stage = rows[0];
  for (const row of rows) if ((cleared?.get(int(row[1]))?.completeNum ?? 0) > 0) stage = row;
  return stage;
}

/** What the unfold road answers; tests change it. */
export interface DomainUnfoldRoadScript {
  /** A non-zero code refuses every draw with it. */
  refuseDraw: number;
  /** Draws since each group's last guaranteed prize, by "role|group". */
  drawNum: Map<string, number>;
}

export function defaultDomainUnfoldScript(): DomainUnfoldRoadScript {
  return { refuseDraw: 0, drawNum: new Map() };
}

/**
 * The unfold road: announces the running event after each activity list, answers its draw data
 * (the two counted groups), its draws (cost taken, one domain piece per draw, bag sync, reply,
 * fresh data) and the daily charm claim (claim count, then the reply with the stage's charms).
 */
export function installDomainUnfoldRoad(
  server: DevServer,
  script: DomainUnfoldRoadScript = defaultDomainUnfoldScript(),
): DomainUnfoldRoadScript {
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const groups = Object.values(contentTable("ActivityLuckDrawGroupTableData"))
    .filter((r) => int(r[0]) === UNFOLD_ACTIVITY)
    .map((r) => ({ group: int(r[1]), protectNum: int(r[2]), pool: int(r[6]) }));
  const prizeOf = (pool: number) =>
    Object.values(contentTable("ActivityLuckDrawPoolTableData")).find((p) => int(p[0]) === pool);

  server.afterSend("P_Activity_SynActivityData", (conn) => {
    const now = server.seconds();
    pushActivityChange(server, conn, {
      activityID: UNFOLD_ACTIVITY,
      isRuning: true,
      beginTime: now - 60,
      endTime: now + 86400,
    });
  });

  const sendData = (conn: DevConn, activityID: number) => {
    const map = new HashMap<number, MSG__T_Activity_LuckDraw_Group>();
    for (const g of groups) {
      const drawNum = script.drawNum.get(`${roleKey(conn)}|${g.group}`) ?? 0;
      map.putObj(g.group, server.record("MSG__T_Activity_LuckDraw_Group", { drawNum }));
    }
    server.send(conn, "P_Activity_LuckDraw_GetData", null, {
      activityID,
      groups: map,
      dayDrawNum: 0,
      freeNum: 0,
      freeNumCDTime: 0,
      wishItemID: 0,
      WishCount: 0,
    });
  };

  const draw = (conn: DevConn, req: { activityID: number; type: number }) => {
    const activityID = req.activityID | 0;
    const type = req.type | 0;
    const answer = luckDrawAnswer(server, conn, activityID, type);
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    const { kind } = luckDrawKind(activityID, type);
    if (kind === undefined) return answer(UNFOLD_ERR_COST);
    // every draw counts in both groups; the first group's pool gives its prize
    const pool = prizeOf(groups[0]?.pool ?? 0);
    const prize = { dropType: 1, dropID: int(pool?.[3]), dropNum: int(pool?.[4]) || 1 };
    const draws = int(kind[4]);
    const got = settle(
      server,
      conn,
      "P_Activity_LuckDraw_LuckDraw",
      cellDrops(kind[2]).slice(0, 1),
      Array.from({ length: draws }, () => prize),
    );
    if (got === null) return answer(UNFOLD_ERR_COST);
    for (const g of groups) {
      const key = `${roleKey(conn)}|${g.group}`;
      script.drawNum.set(key, ((script.drawNum.get(key) ?? 0) + got.length) % Math.max(1, g.protectNum));
    }
    answer(
      0,
      got.map((p) => server.record("MSG__T_Activity_LuckDraw_Prize", { prizes: [p] })),
    );
    sendData(conn, activityID);
  };

  addLuckDrawPeer(server, {
    owns: (id) => id === UNFOLD_ACTIVITY,
    getData: (conn, req) => sendData(conn, req.activityID | 0),
    draw,
  });

  // the day prize is once a server day: the next day's opens it again, pushed to a role on line
  const dayPrize = new DayFlag(server, TypeRoleAttr.DOMAIN_DAY_REWARD_COUNT);
  const pushDayPrize = (conn: DevConn, value: number) =>
    server.send(conn, "P_Role_SynRoleAttrValue", null, { index: dayPrize.index, value });
  server.onBeat(() => {
    for (const [key, conns] of rolesOnLine(server)) {
      const attrs = serverRoleAttrs(server).get(key);
      if (attrs !== undefined && dayPrize.run(key, attrs)) for (const conn of conns) pushDayPrize(conn, 0);
    }
  });

  ledgerOn(server, "P_Role_ReceiveDomainExpansionDayPrize", (conn) => {
    const reply = (errorcode: number, rewards: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Role_ReceiveDomainExpansionDayPrize", null, { errorcode, rewards });
    const attrs = serverRoleAttrs(server);
    let mine = attrs.get(roleKey(conn));
    if (mine === undefined) {
      mine = new Map();
      attrs.set(roleKey(conn), mine);
    }
    if (dayPrize.run(roleKey(conn), mine)) pushDayPrize(conn, 0);
    if ((mine.get(dayPrize.index) ?? 0) > 0) return reply(UNFOLD_ERR_CLAIMED);
    const row = dayPrizeStage(server, roleKey(conn));
    const rewards = settle(server, conn, "P_Role_ReceiveDomainExpansionDayPrize", [], cellDrops(row?.[2]));
    if (rewards === null) return reply(UNFOLD_ERR_CLAIMED);
    dayPrize.take(roleKey(conn), mine);
    pushDayPrize(conn, 1);
    reply(0, rewards);
  });
  return script;
}
