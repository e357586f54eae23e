import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Sociaty_ActivityRechargePrizeInfo,
  MSG__T_Sociaty_ActivityRechargeRechargeInfo,
} from "../src/protocol/gen/sociaty";
import { Int64 } from "../src/protocol/Int64";
import { claimSources } from "./activityShopRoad";
import { cellDrops, cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { addHomeActivities } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevGuild, rechargeSources, sociatyScriptOf } from "./sociatyRoad";
import { pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

/** The guild's tasks a member holds, as the server first gives them: one finished past its target, two under way. */
const GUILD_TASKS = [
  { taskID: 110101, taskState: 1, taskCDTime: 0, taskCount: 7 },
  { taskID: 110102, taskState: 0, taskCDTime: 0, taskCount: 0 },
  { taskID: 110103, taskState: 0, taskCDTime: 0, taskCount: 2 },
];

/** One guild's bargain offer as the server keeps it. */
interface DevOffer {
  id: number;
  /** Role key to its bargain: the reduction, when, and whether it bought. */
  bargains: Map<string, { role: DevRole; reduce: number; time: number; bought: boolean }>;
  /** Role keys that bought without bargaining. */
  buyers: Set<string>;
}

/** What the guild activity road answers; tests change it. */
export interface SociatyActivityRoadScript {
  /** Each guild's active points, by guild id; a guild not listed has `defaultActive`. */
  active: Map<string, number>;
  defaultActive: number;
  /** Box ids each role claimed, by role key. */
  claimed: Map<string, Set<number>>;
  offers: Map<string, DevOffer>;
  /** The reductions bargains give, in turn. */
  reductions: number[];
  /** How many bargains an offer allows. */
  maxBargains: number;
  /** A non-zero code refuses the next bargain-data reply. */
  bargainDataError: number;
  /** The guild recharge activity's members who recharged, by guild id: role keys and how often. */
  recharges: Map<string, Map<string, number>>;
  /** Stage ids each role received, by role key. */
  rechargeReceived: Map<string, Set<number>>;
}

/** Refusal code of a bargain buy whose price the bag lacks. */
export const BARGAIN_ERR_COST = 3;

/** The price an offer stands at: the full price less the bargains, never under the lowest price. */
function offerPrice(o: DevOffer, row: unknown[] | undefined): number {
  const full = cellDrops(row?.[2])[0]?.dropNum ?? 0;
  const least = cellDrops(row?.[3])[0]?.dropNum ?? 0;
  let cut = 0;
  for (const b of o.bargains.values()) cut += b.reduce;
  return Math.max(least, full - cut);
}

/** The sample guild recharge activity (content/tables/SociatyRechargeActivityTableData.json). */
export const RECHARGE_ACTIVITY = 11010;

export function defaultSociatyActivityScript(): SociatyActivityRoadScript {
  return {
    active: new Map(),
    defaultActive: 150,
    claimed: new Map(),
    offers: new Map(),
    reductions: [50, 30, 10],
    maxBargains: 20,
    bargainDataError: 0,
    recharges: new Map(),
    rechargeReceived: new Map(),
  };
}

const scripts = new WeakMap<DevServer, SociatyActivityRoadScript>();

export function sociatyActivityScriptOf(server: DevServer): SociatyActivityRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The guild's activities: the active points and prize boxes, the guild tasks (given to a member
 * the first time it asks its boxes), and the bargain offer, which the server prices.
 */
export function installSociatyActivityRoad(
  server: DevServer,
  script: SociatyActivityRoadScript = defaultSociatyActivityScript(),
): SociatyActivityRoadScript {
  scripts.set(server, script);
  const boxes = contentTable("SociatyActivePrizeTableData");
  const bargainRows = contentTable("SociatyBargainirgTableData");
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;
  const keyOf = (role: DevRole) => role.roleID.toStringKey();
  const guildOf = (conn: DevConn): DevGuild | null => {
    const role = roleOf(conn);
    if (role === undefined) return null;
    for (const g of sociatyScriptOf(server)?.guilds.values() ?? []) if (g.members.has(keyOf(role))) return g;
    return null;
  };
  /** A role's set of ids in one of the script's maps, made on first use. */
  const idsOf = (map: Map<string, Set<number>>, role: DevRole) => {
    let set = map.get(keyOf(role));
    if (set === undefined) {
      set = new Set();
      map.set(keyOf(role), set);
    }
    return set;
  };
  const claimedOf = (role: DevRole) => idsOf(script.claimed, role);
  const prizeData = (g: DevGuild, role: DevRole) =>
    server.record("MSG__T_Sociaty_ActivePrizeData", {
      activeValue: script.active.get(g.sociatyID) ?? script.defaultActive,
      receivePrizeIDs: [...claimedOf(role)],
    });
  const giveGuildTasks = (conn: DevConn) => {
    const tasks = taskScriptOf(server);
    const map = tasks === null ? null : tasksOf(tasks, conn);
    if (map === null || map.has(GUILD_TASKS[0]!.taskID)) return;
    for (const t of GUILD_TASKS) map.set(t.taskID, { ...t });
    pushTaskChange(server, conn, GUILD_TASKS);
  };

  server.on("P_Sociaty_RoleGetSociatyActivePrizeData", (conn) => {
    const role = roleOf(conn);
    const g = guildOf(conn);
    const code = sociatyScriptOf(server)?.activePrizeErrorcode ?? 0;
    if (role === undefined || g === null || code !== 0) {
      server.send(conn, "P_Sociaty_RoleGetSociatyActivePrizeData", null, { errorcode: code !== 0 ? code : 10009 });
      return;
    }
    giveGuildTasks(conn);
    server.send(conn, "P_Sociaty_RoleGetSociatyActivePrizeData", null, {
      errorcode: 0,
      activePrizeData: prizeData(g, role),
    });
  });
  ledgerOn(server, "P_Sociaty_RoleReceiveSociatyActivePrize", (conn, rec) => {
    const role = roleOf(conn);
    const g = guildOf(conn);
    const id = Number(rec?.activePrizeID ?? 0);
    const row = boxes[String(id)];
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Sociaty_RoleReceiveSociatyActivePrize", null, { errorcode });
    if (role === undefined || g === null || row === undefined) return refuse(1);
    const active = script.active.get(g.sociatyID) ?? script.defaultActive;
    if (claimedOf(role).has(id)) return refuse(2);
    if (active < Number(row[1])) return refuse(3);
    claimedOf(role).add(id);
    const prize = settle(server, conn, "P_Sociaty_RoleReceiveSociatyActivePrize", [], cellDrops(row[2])) ?? [];
    server.send(conn, "P_Sociaty_RoleReceiveSociatyActivePrize", null, {
      errorcode: 0,
      activePrizeData: prizeData(g, role),
      prize,
    });
  });

  const offerOf = (g: DevGuild): DevOffer => {
    let o = script.offers.get(g.sociatyID);
    if (o === undefined) {
      o = { id: 1, bargains: new Map(), buyers: new Set() };
      script.offers.set(g.sociatyID, o);
    }
    return o;
  };
  const now = () => server.seconds();
  /** The server's price: the full price less the bargains, never under the lowest price. */
  const offerRecord = (g: DevGuild, role: DevRole) => {
    const o = offerOf(g);
    const row = bargainRows[String(o.id)];
    const full = cellDrops(row?.[2])[0]?.dropNum ?? 0;
    const least = cellDrops(row?.[3])[0]?.dropNum ?? 0;
    const price = offerPrice(o, row);
    const tiers = Math.max(1, cellLines(row?.[5]).length);
    const mine = o.bargains.get(keyOf(role));
    const bought = o.buyers.has(keyOf(role)) || mine?.bought === true;
    const connOf = (r: DevRole) =>
      server.open("game").find((c) => (c.data.role as DevRole | undefined)?.roleID.toStringKey() === keyOf(r));
    return server.record("MSG__T_Sociaty_BargainirgData", {
      bargainirgID: o.id,
      bargainirgNum: o.bargains.size,
      currPrice: price,
      maxBargainirgNum: script.maxBargains,
      addUpPrice: full - price,
      myState: bought ? 2 : mine !== undefined ? 1 : 0,
      myReducePrice: mine?.reduce ?? 0,
      priceTier: full > least ? Math.min(tiers - 1, Math.floor(((full - price) * tiers) / (full - least + 1))) : 0,
      infos: [...o.bargains.values()].map((b) =>
        server.record("MSG__T_Sociaty_BargainirgInfo", {
          roleID: new Int64(b.role.roleID.low, b.role.roleID.high),
          name: b.role.name,
          reducePrice: b.reduce,
          bargainirgTime: b.time,
          buyState: b.bought ? 1 : 0,
        }),
      ),
      notBargainirgs: [...g.members.values()]
        .filter((m) => !o.bargains.has(keyOf(m.role)))
        .map((m) => {
          const on = m.online ?? connOf(m.role) !== undefined;
          return server.record("MSG__T_Sociaty_BargainirgMember", {
            roleID: new Int64(m.role.roleID.low, m.role.roleID.high),
            name: m.role.name,
            logoutTime: on ? 0 : (m.logoutTime ?? 0) || now() - 7200,
            isOnline: on,
          });
        }),
    });
  };

  server.on("P_Sociaty_GetBargainirgData", (conn) => {
    const role = roleOf(conn);
    const g = guildOf(conn);
    const code = script.bargainDataError;
    if (role === undefined || g === null || code !== 0) {
      script.bargainDataError = 0;
      server.send(conn, "P_Sociaty_GetBargainirgData", null, { error: code !== 0 ? code : 1 });
      return;
    }
    server.send(conn, "P_Sociaty_GetBargainirgData", null, { error: 0, data: offerRecord(g, role) });
  });
  server.on("P_Sociaty_Bargainirg", (conn) => {
    const role = roleOf(conn);
    const g = guildOf(conn);
    if (role === undefined || g === null) return server.send(conn, "P_Sociaty_Bargainirg", null, { error: 1 });
    const o = offerOf(g);
    if (o.bargains.has(keyOf(role)) || o.buyers.has(keyOf(role)) || o.bargains.size >= script.maxBargains)
      return server.send(conn, "P_Sociaty_Bargainirg", null, { error: 2 });
    const reduce = script.reductions[o.bargains.size % script.reductions.length] ?? 0;
    o.bargains.set(keyOf(role), { role, reduce, time: now(), bought: false });
    server.send(conn, "P_Sociaty_Bargainirg", null, { error: 0, data: offerRecord(g, role) });
  });
  ledgerOn(server, "P_Sociaty_BuyBargainirgGoods", (conn) => {
    const role = roleOf(conn);
    const g = guildOf(conn);
    if (role === undefined || g === null) return server.send(conn, "P_Sociaty_BuyBargainirgGoods", null, { error: 1 });
    const o = offerOf(g);
    const mine = o.bargains.get(keyOf(role));
    if (o.buyers.has(keyOf(role)) || mine?.bought === true)
      return server.send(conn, "P_Sociaty_BuyBargainirgGoods", null, { error: 2 });
    // the goods cost the price the offer stands at now, in the full price's currency
    const row = bargainRows[String(o.id)];
    const full = cellDrops(row?.[2])[0];
    const cost = full === undefined ? [] : [{ ...full, dropNum: offerPrice(o, row) }];
    const prize = settle(server, conn, "P_Sociaty_BuyBargainirgGoods", cost, cellDrops(row?.[1]));
    if (prize === null) return server.send(conn, "P_Sociaty_BuyBargainirgGoods", null, { error: BARGAIN_ERR_COST });
    if (mine !== undefined) mine.bought = true;
    else o.buyers.add(keyOf(role));
    server.send(conn, "P_Sociaty_BuyBargainirgGoods", null, { error: 0, prize, data: offerRecord(g, role) });
  });

  // the guild recharge: the activity runs for a week; two bots of each guild have recharged
  addHomeActivities(server, (t) => [
    { activityID: RECHARGE_ACTIVITY, isRuning: true, beginTime: t - 60, endTime: t + 7 * 86400 },
  ]);
  const stages = contentTable("SociatyRechargeActivityTableData");
  const rechargedOf = (g: DevGuild) => {
    let m = script.recharges.get(g.sociatyID);
    if (m === undefined) {
      m = new Map();
      for (const [key, member] of g.members) if (member.role.showID >= 900000 && m.size < 2) m.set(key, 1);
      script.recharges.set(g.sociatyID, m);
    }
    return m;
  };
  const receivedOf = (role: DevRole) => idsOf(script.rechargeReceived, role);
  rechargeSources.set(server, (g, role) => {
    const prizeInfo = new HashMap<number, MSG__T_Sociaty_ActivityRechargePrizeInfo>();
    for (const id of receivedOf(role))
      prizeInfo.putObj(id, server.record("MSG__T_Sociaty_ActivityRechargePrizeInfo", { receiveNum: 1 }));
    const rechargeInfo = new HashMap<Int64, MSG__T_Sociaty_ActivityRechargeRechargeInfo>();
    for (const [key, num] of rechargedOf(g)) {
      const m = g.members.get(key);
      if (m !== undefined)
        rechargeInfo.putObj(
          new Int64(m.role.roleID.low, m.role.roleID.high),
          server.record("MSG__T_Sociaty_ActivityRechargeRechargeInfo", { rechargeNum: num }),
        );
    }
    return server.record("MSG__T_Sociaty_ActivityRecharge", {
      activityID: RECHARGE_ACTIVITY,
      prizeInfo,
      rechargeInfo,
    });
  });
  claimSources.set(server, (conn, activityID, index) => {
    if (activityID !== RECHARGE_ACTIVITY) return null;
    const role = roleOf(conn);
    const g = guildOf(conn);
    const row = Object.values(stages).find((r) => Number(r[0]) === activityID && Number(r[1]) === index);
    if (role === undefined || g === null || row === undefined) return { errorcode: 1, prizes: [] };
    if (receivedOf(role).has(index)) return { errorcode: 2, prizes: [] };
    if (rechargedOf(g).size < Number(row[2])) return { errorcode: 3, prizes: [] };
    receivedOf(role).add(index);
    return { errorcode: 0, prizes: cellDrops(row[3]) };
  });
  return script;
}
