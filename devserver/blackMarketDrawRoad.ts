import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_BlackMarketDraw_Group } from "../src/protocol/gen/activity_event";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { DROP_ITEM, ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverBags } from "./serverBags";
import { serverNow } from "./serverClock";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** One role's draw state of one activity. */
export interface DevBlackMarketDraw {
  /** Seconds until the free draw is back. */
  freeCd: number;
  totalNum: number;
  freeNum: number;
  prizeID: number;
  prizeDrawNum: number;
  groups: Map<number, number>;
}

/** What the black-market draw road answers; tests change it. */
export interface BlackMarketDrawRoadScript {
  /** A non-zero code refuses that request (by message name). */
  refuse: Map<string, number>;
  /** Every draw request as received: message name and fields. */
  received: { name: string; rec: ProtocolRecord | null }[];
  /** Per "role|activity". */
  states: Map<string, DevBlackMarketDraw>;
  /** The free draw's cooldown after it was taken (seconds). */
  freeCdAfterUse: number;
  /** What the n-th single draw (from 0) of one reply gives; default: the first drop of its activity's first pool. */
  drawPrize: (activityID: number, n: number) => DevDrop[];
  /** The pity group a single draw counts toward. */
  drawGroup: (activityID: number, n: number) => number;
}

export const DRAW_ERR_NO_ACTIVITY = 1;
export const DRAW_ERR_COST = 2;
export const DRAW_ERR_NO_FREE = 3;
export const DRAW_ERR_NOT_REACHED = 4;

const DRAW_TYPE_TEN = 2;

function firstPoolDrop(activityID: number): DevDrop[] {
  const group = Object.values(contentTable("ActivityBlackMarketDrawGroupTableData")).find(
    (r) => int(r[0]) === activityID,
  );
  const pool = int(group?.[6]);
  const row = Object.values(contentTable("ActivityBlackMarketDrawPoolTableData")).find((r) => int(r[0]) === pool);
  return row === undefined ? [] : [{ dropType: int(row[2]), dropID: int(row[3]), dropNum: int(row[4]) }];
}

export function defaultBlackMarketDrawScript(): BlackMarketDrawRoadScript {
  return {
    refuse: new Map(),
    received: devLog(),
    states: new Map(),
    freeCdAfterUse: 26 * 3600 + 3 * 60 + 9,
    drawPrize: (activityID) => firstPoolDrop(activityID),
    drawGroup: () => 2,
  };
}

/**
 * The black-market draw road: data, draws and stage prizes of the draw activities of the content,
 * per role. A draw takes its cost (or the free draw) from the role and gives its prizes into the bag
 * before the reply; a stage prize is given when its draws are reached, and the next stage follows
 * (the last one repeats). The ticket packs are the event shop's (activity shop road).
 */
/** The sample black market: its draws and its ticket shop. */
const BLACK_MARKET_ACTIVITIES = [76001, 76002, 76003, 76004];

/**
 * The tickets a role meeting the black market starts with, of each it holds none of: the booty
 * draw's fifteen (a ten-draw and a few single ones) and the collection draw's five.
 */
const START_TICKETS: readonly DevDrop[] = [
  { dropType: DROP_ITEM, dropID: 76001, dropNum: 15 },
  { dropType: DROP_ITEM, dropID: 76002, dropNum: 5 },
];

export function installBlackMarketDrawRoad(
  server: DevServer,
  script: BlackMarketDrawRoadScript = defaultBlackMarketDrawScript(),
): BlackMarketDrawRoadScript {
  addHomeActivities(server, (now, account) =>
    (accountRuns(account, "blackMarket") ? BLACK_MARKET_ACTIVITIES : []).map((id) => sampleActivity(server, id, now)),
  );
  const types = Object.values(contentTable("ActivityBlackMarketDrawTypeTableData"));
  const prizes = Object.values(contentTable("ActivityBlackMarketDrawPrizeTableData"));
  const activities = new Set(types.map((r) => int(r[0])));
  const stagesOf = (activityID: number) => prizes.filter((r) => int(r[0]) === activityID);

  const freeAt = new WeakMap<DevBlackMarketDraw, { end: number; cd: number }>();
  const stateOf = (conn: DevConn, activityID: number): DevBlackMarketDraw => {
    const key = `${(conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? ""}|${activityID}`;
    let s = script.states.get(key);
    if (s === undefined) {
      s = { freeCd: 0, totalNum: 0, freeNum: 0, prizeID: 0, prizeDrawNum: 0, groups: new Map() };
      script.states.set(key, s);
    }
    // the free draw's cooldown runs on the server's clock from when it was set
    const now = serverNow(server);
    let at = freeAt.get(s);
    if (at === undefined || at.cd !== s.freeCd) at = { end: now + s.freeCd, cd: s.freeCd };
    s.freeCd = Math.max(0, at.end - now);
    freeAt.set(s, { end: at.end, cd: s.freeCd });
    return s;
  };
  const bagOf = (conn: DevConn) =>
    serverBags(server).get((conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "") ?? [];
  const heard = (name: string, rec: ProtocolRecord | null) => {
    script.received.push({ name, rec });
    return script.refuse.get(name) ?? 0;
  };
  const reward = (d: DevDrop) => server.record("MSG__T_Reward", { ...d });

  // a black-market role's first tickets, given once with its first sync
  const seeded = new Set<string>();
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    if (fields.errorcode !== 0 || key === undefined || seeded.has(key)) return;
    if (!accountRuns(String(conn.data.account ?? ""), "blackMarket")) return;
    seeded.add(key);
    const bag = bagOf(conn);
    const due = START_TICKETS.filter((d) => !bag.some((it) => it.itemID === d.dropID));
    if (due.length > 0) settle(server, conn, "P_Role_SynRoleData", [], due, { bag });
  });

  server.on("P_Activity_BlackMarketDraw_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    heard("P_Activity_BlackMarketDraw_GetData", rec);
    const s = stateOf(conn, activityID);
    const groups = new HashMap<number, MSG__T_Activity_BlackMarketDraw_Group>();
    for (const [g, n] of [...s.groups].sort((a, b) => a[0] - b[0]))
      groups.putObj(g, server.record("MSG__T_Activity_BlackMarketDraw_Group", { drawNum: n }));
    server.send(conn, "P_Activity_BlackMarketDraw_GetData", null, {
      activityID,
      lastFreeNumRecoveryTime: s.freeCd,
      dayNum: s.totalNum,
      totalNum: s.totalNum,
      freeNum: s.freeNum,
      prizeID: s.prizeID,
      prizeDrawNum: s.prizeDrawNum,
      groups,
    });
  });

  ledgerOn(server, "P_Activity_BlackMarketDraw_Draw", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const type = rec?.type | 0;
    const isFree = rec?.isFree === true;
    let code = heard("P_Activity_BlackMarketDraw_Draw", rec);
    const row = types.find((r) => int(r[0]) === activityID && int(r[1]) === type);
    if (code === 0 && (!activities.has(activityID) || row === undefined)) code = DRAW_ERR_NO_ACTIVITY;
    const s = stateOf(conn, activityID);
    const cost = cellDrops(row?.[2]);
    if (code === 0 && isFree && (type === DRAW_TYPE_TEN || s.freeCd > 0)) code = DRAW_ERR_NO_FREE;
    if (code === 0 && !isFree && !ledgerCanPay(bagOf(conn), cost)) code = DRAW_ERR_COST;
    if (code !== 0) {
      server.send(conn, "P_Activity_BlackMarketDraw_Draw", null, { errorCode: code, type, prizes: [] });
      return;
    }
    if (isFree) {
      s.freeCd = script.freeCdAfterUse;
      freeAt.set(s, { end: serverNow(server) + s.freeCd, cd: s.freeCd });
      s.freeNum += 1;
    }
    const n = int(row?.[4]) || 1;
    const entries = [];
    const won: DevDrop[][] = Array.from({ length: n }, (_, i) => script.drawPrize(activityID, i));
    settle(server, conn, "P_Activity_BlackMarketDraw_Draw", isFree ? [] : cost, won.flat());
    for (let i = 0; i < n; i++) {
      const got = won[i]!;
      const g = script.drawGroup(activityID, i);
      s.groups.set(g, (s.groups.get(g) ?? 0) + 1);
      entries.push(server.record("MSG__T_Activity_BlackMarketDraw_Prize", { prizes: got.map(reward) }));
    }
    s.totalNum += n;
    s.prizeDrawNum += n;
    server.send(conn, "P_Activity_BlackMarketDraw_Draw", null, { errorCode: 0, type, prizes: entries });
  });

  ledgerOn(server, "P_Activity_BlackMarketDraw_ReceivePrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const prizeID = rec?.prizeID | 0;
    let code = heard("P_Activity_BlackMarketDraw_ReceivePrize", rec);
    const s = stateOf(conn, activityID);
    const stages = stagesOf(activityID);
    const current = s.prizeID === 0 ? int(stages[0]?.[1]) : s.prizeID;
    const at = stages.findIndex((r) => int(r[1]) === prizeID);
    const row = stages[at];
    if (code === 0 && (row === undefined || prizeID !== current || s.prizeDrawNum < int(row[2])))
      code = DRAW_ERR_NOT_REACHED;
    if (code !== 0 || row === undefined) {
      server.send(conn, "P_Activity_BlackMarketDraw_ReceivePrize", null, { errorCode: code, prizes: [] });
      return;
    }
    const got = settle(server, conn, "P_Activity_BlackMarketDraw_ReceivePrize", [], cellDrops(row[3])) ?? [];
    s.prizeDrawNum -= int(row[2]);
    // the last stage repeats
    s.prizeID = int((stages[at + 1] ?? row)[1]);
    server.send(conn, "P_Activity_BlackMarketDraw_ReceivePrize", null, { errorCode: 0, prizes: got });
  });
  return script;
}
