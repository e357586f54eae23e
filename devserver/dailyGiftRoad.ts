import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_Recharge_TotalPrizeDay } from "../src/protocol/gen/activity_event";
import { autoPrizeProducts, pushAutoPrize, totalPrizeSources } from "./activityShopRoad";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, heldActivity } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const TYPE_PAID = 1;
/** The daily gift's client types. */
const DAILY_GIFT_TYPES = new Set([10002, 10014, 10015, 10016]);
/** The daily gift's activities the road runs: the first with the recharge-day prizes. */
const RUNNING: readonly number[] = [401, 402];
const HOUR = 3600;
/**
 * The daily gift's windows, laid out from each role's first listing: 401 runs for a week, 402 ends
 * eight hours on, and 403 (a type of week and month rows only) opens six hours on for a day.
 */
const WINDOWS: readonly { activityID: number; begin: number; end: number }[] = [
  { activityID: 401, begin: -60, end: 7 * 24 * HOUR },
  { activityID: 402, begin: -60, end: 8 * HOUR },
  { activityID: 403, begin: 6 * HOUR, end: 30 * HOUR },
];
const ROUND = 1;

/** Refusal codes of a recharge-day prize claim. */
export const TOTAL_PRIZE_ERR_NOT_REACHED = 1;
export const TOTAL_PRIZE_ERR_TAKEN = 2;

/** One role's recharge days: how many, the last day counted, the prizes taken by "activity_day". */
export interface DevRechargeDays {
  days: number;
  lastDay: string;
  taken: Set<string>;
}

/** What the daily-gift road answers; tests change it. */
export interface DailyGiftRoadScript {
  /** Per role id key. */
  roles: Map<string, DevRechargeDays>;
  /** A non-zero code refuses every recharge-day prize claim. */
  refuseTotal: number;
  /** Every recharge-day prize claim as received: activity and day. */
  claims: { activityID: number; day: number }[];
  /** The peer's calendar day of a purchase. */
  today: () => string;
}

export function defaultDailyGiftScript(server?: DevServer): DailyGiftRoadScript {
  return {
    roles: new Map(),
    refuseTotal: 0,
    claims: devLog(),
    today: () => new Date(secondsOf(server) * 1000).toISOString().slice(0, 10),
  };
}

const scripts = new WeakMap<DevServer, DailyGiftRoadScript>();

export function dailyGiftScriptOf(server: DevServer): DailyGiftRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The daily gift's road: a paid row bought is counted and its prizes pushed, its product's own prize
 * with them; each calendar day
 * with a purchase is a recharge day, whose prizes (round 1 of the content) the list carries and
 * a claim grants once. The rows' list and advert claims are the event-shop road's.
 */
export function installDailyGiftRoad(
  server: DevServer,
  script: DailyGiftRoadScript = defaultDailyGiftScript(server),
): DailyGiftRoadScript {
  scripts.set(server, script);
  // the daily gift: two activities of one client type, the first with the recharge-day prizes, and
  // a later one of another type
  addHomeActivities(server, (now, _account, role) =>
    WINDOWS.map(({ activityID, begin, end }) =>
      heldActivity(server, role, activityID, now, (t) => ({ beginTime: t + begin, endTime: t + end })),
    ),
  );
  const activities = contentTable("ActivityTableData");
  const products = contentTable("RechargeTableData");
  const isDaily = (activityID: number) => DAILY_GIFT_TYPES.has(int(activities[String(activityID)]?.[12]));
  // product id → the running daily gift's paid row selling it: one payment buys one row, and a
  // row of a daily gift that does not run (another sells the same product) gives nothing
  const paid = new Map<number, { activityID: number; index: number }>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    const activityID = int(r[0]);
    if (int(r[3]) !== TYPE_PAID || !isDaily(activityID) || !RUNNING.includes(activityID)) continue;
    if (!paid.has(int(r[4]))) paid.set(int(r[4]), { activityID, index: int(r[1]) });
  }
  for (const id of paid.keys()) autoPrizeProducts(server).add(id);
  // "activity_day" → its prizes
  const prizes = new Map<string, ReturnType<typeof cellDrops>>();
  for (const r of Object.values(contentTable("ActivityRechargeTotalPrizeRoundTableData"))) {
    if (int(r[1]) === ROUND) prizes.set(`${int(r[0])}_${int(r[2])}`, cellDrops(r[3]));
  }
  const hasPrizes = (activityID: number) => [...prizes.keys()].some((k) => k.startsWith(`${activityID}_`));

  const daysOf = (conn: DevConn): DevRechargeDays => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    let d = script.roles.get(key);
    if (d === undefined) {
      // a role of the veteran's state bought a gift on an earlier day, whose prize it has not claimed
      const who = devAccountOf(String(conn.data.account ?? ""));
      const before = who?.hasRole === true && who.state === undefined ? 1 : 0;
      d = { days: before, lastDay: "", taken: new Set() };
      script.roles.set(key, d);
    }
    return d;
  };

  totalPrizeSources.set(server, (conn, activityID) => {
    if (!isDaily(activityID) || !hasPrizes(activityID)) return null;
    const d = daysOf(conn);
    const days = new HashMap<number, MSG__T_Activity_Recharge_TotalPrizeDay>();
    for (const key of d.taken) {
      const [act, day] = key.split("_").map(int);
      if (act === activityID)
        days.putObj(day!, server.record("MSG__T_Activity_Recharge_TotalPrizeDay", { bReceive: true }));
    }
    const map = new HashMap<number, ReturnType<typeof server.record>>();
    map.putObj(
      0,
      server.record("MSG__T_Activity_Recharge_TotalPrize", {
        rechargeRound: ROUND,
        rechargeDay: d.days,
        rechargeDayNum: d.days,
        days,
      }),
    );
    return map as never;
  });

  ledgerOn(server, "P_Activity_Recharge_TotalPrizeReceivePrize", (conn, req) => {
    const activityID = req.activityID | 0;
    const day = req.day | 0;
    script.claims.push({ activityID, day });
    const d = daysOf(conn);
    const key = `${activityID}_${day}`;
    const reward = prizes.get(key);
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Activity_Recharge_TotalPrizeReceivePrize", null, { errorcode, activityID, day, prizes: [] });
    if (script.refuseTotal !== 0) return refuse(script.refuseTotal);
    if (reward === undefined || d.days < day) return refuse(TOTAL_PRIZE_ERR_NOT_REACHED);
    if (d.taken.has(key)) return refuse(TOTAL_PRIZE_ERR_TAKEN);
    d.taken.add(key);
    const given = settle(server, conn, "P_Activity_Recharge_TotalPrizeReceivePrize", [], reward) ?? [];
    server.send(conn, "P_Activity_Recharge_TotalPrizeReceivePrize", null, {
      errorcode: 0,
      activityID,
      day,
      prizes: given,
    });
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const d = daysOf(conn);
    const today = script.today();
    if (d.lastDay !== today) {
      d.lastDay = today;
      d.days += 1;
    }
    const rechargeID = int(fields.rechargeID);
    const row = paid.get(rechargeID);
    // a daily gift sells its product's own prize beside the row's, and lists both
    if (row !== undefined) pushAutoPrize(server, conn, row.activityID, row.index, cellDrops(products[rechargeID]?.[6]));
  });
  return script;
}
