import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerOn, settle } from "./ledger";

/** One role's daily patrol video offer as the peer keeps it. */
export interface DevDailyPatrolAdvert {
  nType: number;
  bCanReceive: boolean;
  totalNum: number;
  watchPrizeADTime: number;
  watchRebirthCoinADTime: number;
  receiveType: number;
}

/** What the offer road answers; tests change it. */
export interface DailyPatrolAdvertRoadScript {
  /** A new role's offer. */
  first: () => DevDailyPatrolAdvert;
  offers: Map<string, DevDailyPatrolAdvert>;
  /** A take's refusal code (0: granted while the offer stands). */
  receiveErrorcode: number;
}

export function defaultDailyPatrolAdvertScript(): DailyPatrolAdvertRoadScript {
  return {
    first: () => ({
      nType: 1,
      bCanReceive: true,
      totalNum: 2,
      watchPrizeADTime: 0,
      watchRebirthCoinADTime: 0,
      receiveType: 1,
    }),
    offers: new Map(),
    receiveErrorcode: 0,
  };
}

const scripts = new WeakMap<DevServer, DailyPatrolAdvertRoadScript>();

/** What the offer standing gives: its row's prize drop for the offer's kind, as the offer shows it. */
export function dailyPatrolAdvertPrizes(o: DevDailyPatrolAdvert): DevDrop[] {
  const row = Object.values(contentTable("DailyPatrolAdvertTableData")).find(
    (r) => Number(r[0]) === o.totalNum + 1 && Number(r[1]) === o.nType,
  );
  const dropID = o.receiveType === 1 ? row?.[4] : row?.[3];
  return cellDrops(contentTable("DropTableData")[String(dropID)]?.[13]);
}

export function dailyPatrolAdvertScriptOf(server: DevServer): DailyPatrolAdvertRoadScript | null {
  return scripts.get(server) ?? null;
}

function offerOf(script: DailyPatrolAdvertRoadScript, conn: DevConn): DevDailyPatrolAdvert | null {
  const id = (conn.data.role as { roleID?: { toStringKey(): string } } | undefined)?.roleID;
  if (id === undefined) return null;
  const key = id.toStringKey();
  let o = script.offers.get(key);
  if (o === undefined) {
    o = script.first();
    script.offers.set(key, o);
  }
  return o;
}

/**
 * The daily patrol offer road: a sync answers the role's offer; a take after a watched video uses
 * the offer up and gives the prizes it shows (or the scripted refusal); a close turns the offer down. Every
 * answer carries the offer as it now stands.
 */
export function installDailyPatrolAdvertRoad(
  server: DevServer,
  script: DailyPatrolAdvertRoadScript = defaultDailyPatrolAdvertScript(),
): DailyPatrolAdvertRoadScript {
  scripts.set(server, script);
  const record = (o: DevDailyPatrolAdvert | null) =>
    o === null ? null : server.record("MSG__T_Role_DailyPatrolAdvert", { ...o });
  server.on("P_Role_SyncDailyPatrolAdvertData", (conn) => {
    const o = offerOf(script, conn);
    server.send(conn, "P_Role_SyncDailyPatrolAdvertData", null, {
      errorcode: o === null ? 1 : 0,
      dailyPatrolAdvert: record(o),
    });
  });
  ledgerOn(server, "P_Role_ReceiveDailyPatrolAdvert", (conn, rec) => {
    const o = offerOf(script, conn);
    const take = rec?.isReceive === 1;
    const refused = o === null || (take && (script.receiveErrorcode !== 0 || !o.bCanReceive));
    const given =
      refused || !take ? [] : settle(server, conn, "P_Role_ReceiveDailyPatrolAdvert", [], dailyPatrolAdvertPrizes(o));
    if (o === null || refused || given === null) {
      server.send(conn, "P_Role_ReceiveDailyPatrolAdvert", null, {
        errorcode: script.receiveErrorcode || 1,
        dailyPatrolAdvert: record(o),
        prizes: [],
      });
      return;
    }
    if (take) {
      o.totalNum++;
      if (o.receiveType === 1) o.watchRebirthCoinADTime++;
      else o.watchPrizeADTime++;
    }
    o.bCanReceive = false;
    server.send(conn, "P_Role_ReceiveDailyPatrolAdvert", null, {
      errorcode: 0,
      dailyPatrolAdvert: record(o),
      prizes: given,
    });
  });
  return script;
}
