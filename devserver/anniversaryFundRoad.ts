/*
 * Runs five battle-pass style funds for the dev server, keeping each role's progress in memory and
 * answering requests from the content tables. Requests name an activity; the handler logs it,
 * picks up any scripted refusal, finds or creates the role's fund state, checks it against the
 * table rows and then changes that state. Item costs and rewards go through the ledger's `settle`.
 * A successful action is answered first and followed by a full data reply. The script object holds
 * the shared state, so a test can read or change it while the server runs.
 */
import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Activity_BattlePass_ChoosePrize,
  MSG__T_Activity_BattlePass_PrivilegePrize,
  MSG__T_Activity_BattlePass_PrizeInfo,
} from "../src/protocol/gen/activity_battlepass";
import { cellDrops, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { pushActivityChange } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import type { DevItem } from "./roleRoad";
import { serverBags } from "./serverBags";

/** One role's state of one fund. */
export interface DevFund {
  /**
   * Level prizes compare against this; it also picks the level row that prices the next purchase.
   */
  level: number;
  /**
   * Progress inside the current level, set back to 0 when a level is bought.
   */
  exp: number;
  buyExpCount: number;
  /**
   * One flag per paid track, 1 when bought: track 1 is at index 0 and track 2 at index 1. Track 0
   * has no flag.
   */
  privilege: [number, number];
  /**
   * Ids of claimed prizes, not levels, since one level can have a prize on more than one track.
   */
  received: Set<number>;
  /** Chosen drop by track, then by choice group. */
  chosen: Map<number, Map<number, number>>;
}

/** What the anniversary-fund road answers; tests change it. */
export interface AnniversaryFundRoadScript {
  /** State per role id key, by activity id. */
  roles: Map<string, Map<number, DevFund>>;
  /** The state a fund starts in for a role. */
  start: (activityID: number) => DevFund;
  /** A refusal code for the next request of that name, one per request. */
  refuse: Map<string, number[]>;
  /** Every request as received: name and fields. */
  received: { name: string; fields: Record<string, number> }[];
  /**
   * Whether the five funds are announced to an account after each activity list: each fund pops its
   * preview on entering home, so only the fund players meet them.
   */
  announce: (account: string) => boolean;
  /** Seconds each fund runs on from the announcement. */
  lastSeconds: number;
}

export function defaultAnniversaryFundScript(): AnniversaryFundRoadScript {
  return {
    roles: new Map(),
    // Builds new collections on each call; a shared object would let one fund's claims show up in
    // another.
    start: () => ({ level: 3, exp: 40, buyExpCount: 0, privilege: [0, 0], received: new Set(), chosen: new Map() }),
    refuse: new Map(),
    received: devLog(),
    announce: (account) => accountRuns(account, "anniversaryFund"),
    lastSeconds: 5 * 86400 + 3600,
  };
}

/** Refusal codes the road checks itself. */
export const FUND_ERR_NO_PRIZE = 2;
export const FUND_ERR_NOT_BOUGHT = 3;
export const FUND_ERR_LEVEL = 4;
export const FUND_ERR_RECEIVED = 5;
export const FUND_ERR_NO_CHOICE = 6;
export const FUND_ERR_BAD_OPTION = 7;
export const FUND_ERR_CHOICE_LOCKED = 8;
export const FUND_ERR_MAX_LEVEL = 9;
export const FUND_ERR_NO_ITEM = 10;
export const FUND_ERR_NOTHING = 11;

/** The fund activities, one per client type. */
export const FUND_ACTIVITIES = [53001, 54001, 55001, 66001, 68001] as const;

const scripts = new WeakMap<DevServer, AnniversaryFundRoadScript>();

export function anniversaryFundScriptOf(server: DevServer): AnniversaryFundRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * Connections without a role share one fallback key, and so one state.
 */
const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
/**
 * Reads a cell or field as a 32-bit integer; a missing or non-numeric value becomes 0.
 */
const n = (v: unknown) => Number(v) | 0;

/**
 * The anniversary-fund road: the five funds announced after the activity list; every claim,
 * choice, exp purchase and claim of all answered with its reply (refusals checked against the
 * tables and the bag) and a fresh data reply; a privilege bought by its recharge row.
 */
export function installAnniversaryFundRoad(
  server: DevServer,
  script: AnniversaryFundRoadScript = defaultAnniversaryFundScript(),
): AnniversaryFundRoadScript {
  scripts.set(server, script);
  const funds = contentTable("ActivityBattlePassTableData");
  const prizes = Object.values(contentTable("ActivityBattlePassLevelPrizeTableData"));
  const levels = Object.values(contentTable("ActivityBattlePassLevelTableData"));
  const options = Object.values(contentTable("ActivityBattlePassChoosePrizeTableData"));
  const drops = contentTable("DropTableData");
  // Prefers the login road's clock so that fund times agree with the time it reports.
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();

  // Creates the state on first use and returns the stored object itself, so what a handler changes
  // on it is kept for later requests.
  const fundOf = (conn: DevConn, activityID: number): DevFund => {
    let byId = script.roles.get(keyOf(conn));
    if (byId === undefined) {
      byId = new Map();
      script.roles.set(keyOf(conn), byId);
    }
    let f = byId.get(activityID);
    if (f === undefined) {
      f = script.start(activityID);
      byId.set(activityID, f);
    }
    return f;
  };
  // Stores a newly made bag before returning it, so the array handed to `settle` is the one the
  // server's bag map holds.
  const bagOf = (conn: DevConn): DevItem[] => {
    const all = serverBags(server);
    const bag = all.get(keyOf(conn)) ?? [];
    all.set(keyOf(conn), bag);
    return bag;
  };
  // Sends the whole state. Claimed prizes are listed and unclaimed ones are simply absent; choices
  // are nested by track, then by group.
  const sendData = (conn: DevConn, activityID: number) => {
    const f = fundOf(conn, activityID);
    const prizeInfo = new HashMap<number, MSG__T_Activity_BattlePass_PrizeInfo>();
    for (const id of f.received) prizeInfo.putObj(id, { bReceive: true });
    const privilegePrize = new HashMap<number, MSG__T_Activity_BattlePass_PrivilegePrize>();
    for (const [track, groups] of f.chosen) {
      const choosePrizeInfo = new HashMap<number, MSG__T_Activity_BattlePass_ChoosePrize>();
      for (const [group, drop] of groups) choosePrizeInfo.putObj(group, { choosePrize: drop });
      privilegePrize.putObj(track, { choosePrizeInfo });
    }
    server.send(conn, "P_Activity_BattlePass_GetData", null, {
      activityID,
      level: f.level,
      exp: f.exp,
      buyExpCount: f.buyExpCount,
      buyPrivilege1: f.privilege[0],
      buyPrivilege2: f.privilege[1],
      prizeInfo,
      privilegePrize,
    });
  };
  /** Notes the request; a scripted refusal code when one waits for it. */
  const take = (name: string, fields: Record<string, number>): number | undefined => {
    script.received.push({ name, fields });
    // Takes one code off the queue, so with [4, 5] queued the next two requests get 4 and 5 and
    // the third is checked as usual.
    return script.refuse.get(name)?.shift();
  };
  // Track 0 is free and counts as bought; track 2 looks at `privilege[1]`.
  const bought = (f: DevFund, track: number) => track === 0 || f.privilege[track - 1] === 1;
  // Gives the drop id of a prize by its kind in column 4: kind 1 has a fixed drop, kind 2 uses the
  // role's choice for the row's track and group. -1 means the choice is still to be made, 0 that
  // the row gives no drop.
  const rewardOf = (f: DevFund, row: DevRow): number => {
    if (n(row[4]) === 1) return n(row[5]);
    if (n(row[4]) === 2) return f.chosen.get(n(row[3]))?.get(n(row[6])) ?? -1;
    return 0;
  };
  /** Why a prize cannot be claimed now; 0 when it can. */
  const refusal = (f: DevFund, row: DevRow | undefined): number => {
    // The order decides which code is sent. For a level 3 fund, a level 5 prize on an unbought
    // track gives 3 (not bought); once the track is bought it gives 4 (level).
    if (row === undefined) return FUND_ERR_NO_PRIZE;
    if (!bought(f, n(row[3]))) return FUND_ERR_NOT_BOUGHT;
    if (f.level < n(row[2])) return FUND_ERR_LEVEL;
    if (f.received.has(n(row[1]))) return FUND_ERR_RECEIVED;
    if (rewardOf(f, row) === -1) return FUND_ERR_NO_CHOICE;
    return 0;
  };
  // Marks the rows claimed and pays their drops in one settlement. It checks nothing itself, so
  // callers decide beforehand which rows may be claimed.
  const grant = (conn: DevConn, name: string, f: DevFund, rows: readonly DevRow[]) => {
    const given: { dropType: number; dropID: number; dropNum: number }[] = [];
    for (const row of rows) {
      f.received.add(n(row[1]));
      const drop = rewardOf(f, row);
      // Skips both 0 and -1, which are not drop ids.
      if (drop > 0) for (const d of cellDrops(drops[String(drop)]?.[13])) given.push({ ...d });
    }
    return settle(server, conn, name, [], given, { bag: bagOf(conn) }) ?? [];
  };
  const prizeRow = (activityID: number, prizeID: number) =>
    prizes.find((r) => n(r[0]) === activityID && n(r[1]) === prizeID);

  server.afterSend("P_Activity_SynActivityData", (conn) => {
    if (!script.announce(String(conn.data.account ?? ""))) return;
    // Read once so that the five funds share the same window, which began a minute ago and is
    // therefore already open.
    const t = now();
    for (const activityID of FUND_ACTIVITIES)
      pushActivityChange(server, conn, {
        activityID,
        isRuning: true,
        beginTime: t - 60,
        endTime: t - 60 + script.lastSeconds,
      });
  });

  server.on("P_Activity_BattlePass_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    take("P_Activity_BattlePass_GetData", { activityID });
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_BattlePass_ReceiveBattlePassPrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const prizeID = rec?.prizeID | 0;
    const scripted = take("P_Activity_BattlePass_ReceiveBattlePassPrize", { activityID, prizeID });
    const f = fundOf(conn, activityID);
    const row = prizeRow(activityID, prizeID);
    // A queued code takes the place of the road's own check.
    const code = scripted ?? refusal(f, row);
    const prize =
      code === 0 && row !== undefined ? grant(conn, "P_Activity_BattlePass_ReceiveBattlePassPrize", f, [row]) : [];
    server.send(conn, "P_Activity_BattlePass_ReceiveBattlePassPrize", null, { errorCode: code, activityID, prize });
    if (code === 0) sendData(conn, activityID);
  });

  // Only records a choice; no items move until the prize is claimed, so it needs no ledger
  // handler.
  server.on("P_Activity_BattlePass_ChooseBattlePassPrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const prizeID = rec?.prizeID | 0;
    const dropID = rec?.dropID | 0;
    const scripted = take("P_Activity_BattlePass_ChooseBattlePassPrize", { activityID, prizeID, dropID });
    const f = fundOf(conn, activityID);
    const row = prizeRow(activityID, prizeID);
    let code = scripted ?? 0;
    if (code === 0) {
      // Only kind 2 rows offer a choice, and the drop must belong to the row's group. A bought
      // track without a choice still accepts its first one, and the free track is never locked.
      if (row === undefined || n(row[4]) !== 2) code = FUND_ERR_NO_PRIZE;
      else if (!options.some((o) => n(o[0]) === n(row[6]) && n(o[1]) === dropID)) code = FUND_ERR_BAD_OPTION;
      // a choice is switched only until its track is bought
      else if (n(row[3]) !== 0 && bought(f, n(row[3])) && rewardOf(f, row) !== -1) code = FUND_ERR_CHOICE_LOCKED;
    }
    if (code === 0 && row !== undefined) {
      const groups = f.chosen.get(n(row[3])) ?? new Map<number, number>();
      // Kept by group rather than by prize, so prizes of one track that share a group share the
      // choice.
      groups.set(n(row[6]), dropID);
      f.chosen.set(n(row[3]), groups);
    }
    server.send(conn, "P_Activity_BattlePass_ChooseBattlePassPrize", null, { errorCode: code, activityID });
    if (code === 0) sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_BattlePass_BuyBattlePassExp", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const scripted = take("P_Activity_BattlePass_BuyBattlePassExp", { activityID });
    const f = fundOf(conn, activityID);
    // The row of the level being left, which holds the exp it needs and the price.
    const level = levels.find((r) => n(r[0]) === activityID && n(r[1]) === f.level);
    let code = scripted ?? 0;
    if (code === 0 && f.level >= n(funds[String(activityID)]?.[1])) code = FUND_ERR_MAX_LEVEL;
    if (code === 0 && level === undefined) code = FUND_ERR_NO_PRIZE;
    if (code === 0 && level !== undefined) {
      // The price is per missing exp point: with 100 needed, 40 held and a unit cost of 2, the
      // role pays (100 - 40) * 2 = 120. A row without a cost charges nothing.
      const cost = cellDrops(level[4])[0];
      const price =
        cost === undefined
          ? []
          : [{ dropType: cost.dropType, dropID: cost.dropID, dropNum: (n(level[2]) - f.exp) * cost.dropNum }];
      // A null result means the cost was not held; level, exp and count then stay as they were.
      if (settle(server, conn, "P_Activity_BattlePass_BuyBattlePassExp", price, [], { bag: bagOf(conn) }) === null)
        code = FUND_ERR_NO_ITEM;
      else {
        f.level++;
        f.exp = 0;
        f.buyExpCount++;
      }
    }
    server.send(conn, "P_Activity_BattlePass_BuyBattlePassExp", null, { errorCode: code, activityID });
    if (code === 0) sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_BattlePass_ReceiveBattlePassAllPrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const scripted = take("P_Activity_BattlePass_ReceiveBattlePassAllPrize", { activityID });
    const f = fundOf(conn, activityID);
    // Leaves out rows that give nothing and those refused singly, so a prize still waiting for its
    // choice stays claimable later.
    const open = prizes.filter((r) => n(r[0]) === activityID && n(r[4]) !== 0 && refusal(f, r) === 0);
    const code = scripted ?? (open.length === 0 ? FUND_ERR_NOTHING : 0);
    const prize = code === 0 ? grant(conn, "P_Activity_BattlePass_ReceiveBattlePassAllPrize", f, open) : [];
    server.send(conn, "P_Activity_BattlePass_ReceiveBattlePassAllPrize", null, { errorCode: code, activityID, prize });
    if (code === 0) sendData(conn, activityID);
  });

  // a privilege is its recharge row; the client asks for the fund again on the recharge's reward
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    // A failed payment unlocks nothing.
    if ((fields.errorcode as number) !== 0) return;
    const id = fields.rechargeID as number;
    for (const row of Object.values(funds)) {
      // Looked up only on a match, so a recharge creates no state for funds it does not concern.
      const f = () => fundOf(conn, n(row[0]));
      // Columns 3 and 4 hold the recharge ids that sell the first and second paid track.
      if (n(row[3]) === id) f().privilege[0] = 1;
      if (n(row[4]) === id) f().privilege[1] = 1;
    }
  });
  return script;
}
