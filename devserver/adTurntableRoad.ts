import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { addHomeActivities, heldActivity } from "./homeRoad";
import { ledgerCanPay, ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { serverBags } from "./serverBags";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
type Drop = { dropType: number; dropID: number; dropNum: number };
/** A cell's drops as reward records carry them. */
const drops = (cell: unknown): Drop[] =>
  cellDrops(cell).map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum }));
const CLIENT_TYPE = 10022;
/** Refusals of a draw: no ad or item draw left (or the cooldown runs), ..., the cost not held. */
export const AD_TURNTABLE_ERR_NO_DRAW = 1;
export const AD_TURNTABLE_ERR_COST = 3;
/** Refusals of a total-count claim: not reached, already claimed. */
export const AD_TURNTABLE_ERR_NOT_REACHED = 1;
export const AD_TURNTABLE_ERR_CLAIMED = 2;

/** What the ad-turntable road answers; tests change it. */
export interface AdTurntableRoadScript {
  /** Accounts that get the event: only these, so its home button crowds no other test's home. */
  isWheel: (account: string) => boolean;
  /** Item draws a role may make. */
  consumeNum: number;
  /** Wheel tickets a role starts with. */
  tickets: number;
  /** The ad cooldown after a video draw, in seconds; null takes the table's. */
  cdSeconds: number | null;
  /** The sector the next draws win, in turn; empty: the sectors one after the other. */
  prizes: number[];
  /** A code every draw is refused with; 0 answers them. */
  refuseDraw: number;
  /** Ads a role has watched when it first asks (today's and in total). */
  startAds: number;
  /** The event's end from its begin, in seconds. */
  lastSeconds: number;
}

export function defaultAdTurntableScript(): AdTurntableRoadScript {
  return {
    isWheel: (account) => accountRuns(account, "adTurntable"),
    consumeNum: 3,
    tickets: 2,
    cdSeconds: null,
    prizes: [],
    refuseDraw: 0,
    startAds: 0,
    lastSeconds: 7 * 86400,
  };
}

interface DevWheel {
  adNum: number;
  consumeUsed: number;
  totalAdNum: number;
  draws: number;
  receives: Map<number, number>;
  claimed: Set<number>;
  cdEnd: number;
}

const scripts = new WeakMap<DevServer, AdTurntableRoadScript>();

export function adTurntableScriptOf(server: DevServer): AdTurntableRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The ad turntable: an account it runs for gets the event's activity and wheel tickets; its data, its
 * video and item draws (each answered, then the data pushed as the server does) and its
 * total-count claims, with their refusals.
 */
export function installAdTurntableRoad(
  server: DevServer,
  script: AdTurntableRoadScript = defaultAdTurntableScript(),
): AdTurntableRoadScript {
  scripts.set(server, script);
  const activities = contentTable("ActivityTableData");
  const events = Object.values(activities)
    .filter((r) => int(r[12]) === CLIENT_TYPE)
    .map((r) => int(r[0]));
  const isEvent = (activityID: number) => int(activities[String(activityID)]?.[12]) === CLIENT_TYPE;
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const bags = serverBags(server);
  const states = new Map<string, DevWheel>();
  /** The fewest videos of the event's total-count prizes (0 when it has none). */
  const firstTotal = (activityID: number) => {
    const counts = Object.values(contentTable("ActivityLuckRaffleTotalNumTableData"))
      .filter((r) => int(r[0]) === activityID)
      .map((r) => int(r[1]));
    return counts.length === 0 ? 0 : Math.min(...counts);
  };
  const stateOf = (conn: DevConn, activityID: number): DevWheel => {
    const key = `${roleKey(conn)}|${activityID}`;
    let s = states.get(key);
    if (s === undefined) {
      // a documented role watched the first total-count prize's videos on earlier days
      const before = devAccountOf(String(conn.data.account ?? ""))?.hasRole === true ? firstTotal(activityID) : 0;
      s = {
        adNum: script.startAds,
        consumeUsed: 0,
        totalAdNum: script.startAds + before,
        draws: 0,
        receives: new Map(),
        claimed: new Set(),
        cdEnd: 0,
      };
      states.set(key, s);
    }
    return s;
  };
  const rowOf = (activityID: number) => contentTable("ActivityLuckRaffleTableData")[String(activityID)];
  const sectorsOf = (activityID: number) =>
    Object.values(contentTable("ActivityLuckRafflePoolTableData"))
      .filter((r) => int(r[0]) === int(rowOf(activityID)?.[5]))
      .sort((a, b) => int(a[1]) - int(b[1]));
  const cdOf = (activityID: number) => script.cdSeconds ?? int(rowOf(activityID)?.[4]);

  // laid out from the role's first listing and kept
  addHomeActivities(server, (t, account, role) =>
    script.isWheel(account)
      ? events.map((activityID) =>
          heldActivity(server, role, activityID, t, (first) => ({
            beginTime: first - 60,
            endTime: first - 60 + script.lastSeconds,
          })),
        )
      : [],
  );

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn, activityID);
    server.send(conn, "P_Activity_LuckRaffle_GetData", null, {
      activityID,
      adNum: s.adNum,
      consumeNum: Math.max(0, script.consumeNum - s.consumeUsed),
      totalAdNum: s.totalAdNum,
      receives: [...s.receives].map(([prizeID, num]) =>
        server.record("MSG__T_Activity_LuckRaffle_Receive", { prizeID, num }),
      ),
      totalNumPrizes: [...s.claimed],
      cdTime: Math.max(0, s.cdEnd - now()),
    });
  };

  server.on("P_Activity_LuckRaffle_GetData", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (isEvent(activityID)) sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_LuckRaffle_LuckRaffle", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const type = rec.type | 0;
    const answer = (errorCode: number, prizeID = 0, prizes: Drop[] = []) =>
      server.send(conn, "P_Activity_LuckRaffle_LuckRaffle", null, {
        errorCode,
        activityID,
        type,
        prizeID,
        prizes: prizes.map((p) => server.record("MSG__T_Reward", p)),
      });
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    const row = rowOf(activityID);
    if (!isEvent(activityID) || row === undefined) return answer(AD_TURNTABLE_ERR_NO_DRAW);
    const s = stateOf(conn, activityID);
    let cost: Drop[] = [];
    if (type === 0) {
      if (s.adNum >= int(row[3]) || s.cdEnd > now()) return answer(AD_TURNTABLE_ERR_NO_DRAW);
    } else {
      if (s.consumeUsed >= script.consumeNum) return answer(AD_TURNTABLE_ERR_NO_DRAW);
      cost = cellDrops(row[1]);
      if (!ledgerCanPay(bags.get(roleKey(conn)) ?? null, cost)) return answer(AD_TURNTABLE_ERR_COST);
    }
    const sectors = sectorsOf(activityID);
    const prizeID = script.prizes[s.draws % Math.max(1, script.prizes.length)] ?? (s.draws % sectors.length) + 1;
    const won = drops(sectors.find((r) => int(r[1]) === prizeID)?.[5]).slice(0, 1);
    s.draws++;
    if (type === 0) {
      s.adNum++;
      s.totalAdNum++;
      s.cdEnd = now() + cdOf(activityID);
    } else s.consumeUsed++;
    s.receives.set(prizeID, (s.receives.get(prizeID) ?? 0) + 1);
    settle(server, conn, "P_Activity_LuckRaffle_LuckRaffle", cost, won);
    answer(0, prizeID, won);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_LuckRaffle_ReceiveTotalNumPrize", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const num = rec.num | 0;
    const answer = (errorCode: number, prizes: Drop[] = []) =>
      server.send(conn, "P_Activity_LuckRaffle_ReceiveTotalNumPrize", null, {
        errorCode,
        activityID,
        num,
        prizes: prizes.map((p) => server.record("MSG__T_Reward", p)),
      });
    const row = Object.values(contentTable("ActivityLuckRaffleTotalNumTableData")).find(
      (r) => int(r[0]) === activityID && int(r[1]) === num,
    );
    if (!isEvent(activityID) || row === undefined) return answer(AD_TURNTABLE_ERR_NOT_REACHED);
    const s = stateOf(conn, activityID);
    if (s.claimed.has(num)) return answer(AD_TURNTABLE_ERR_CLAIMED);
    if (s.totalAdNum < num) return answer(AD_TURNTABLE_ERR_NOT_REACHED);
    s.claimed.add(num);
    const prizes = drops(row[2]);
    settle(server, conn, "P_Activity_LuckRaffle_ReceiveTotalNumPrize", [], prizes);
    answer(0, prizes);
    sendData(conn, activityID);
  });

  // a wheel role starts with its tickets, given with its first sync
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0 || !script.isWheel(String(conn.data.account ?? ""))) return;
    const bag = bags.get(roleKey(conn));
    const ticket = events[0] === undefined ? [] : drops(rowOf(events[0])?.[1]).slice(0, 1);
    if (bag === undefined || ticket.length === 0 || bag.some((it) => it.itemID === ticket[0]!.dropID)) return;
    settle(
      server,
      conn,
      "P_Role_SynRoleData",
      [],
      ticket.map((d) => ({ ...d, dropNum: script.tickets })),
    );
  });
  return script;
}
