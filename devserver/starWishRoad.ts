import { HashMap } from "../src/foundation/utils/HashMap";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { addEventTasks } from "./eventTasks";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerBag, ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const STAR_WISH_TYPE = 10027;
/** The event's parent. */
const WISH_PARENT = 1002;
/** The event's parent and its draw, task and shop sub-activities. */
const WISH_ACTIVITIES = [WISH_PARENT, 12801, 12802, 12803];
/** The show type of the star wish's task tab. */
const STAR_WISH_TASK_SHOW_TYPE = 34;
/** Refusals: not a running star wish draw, no wish chosen, the wish used up, not reached, claimed already, no such wish. */
export const STAR_WISH_ERR_NO_DRAW = 1;
export const STAR_WISH_ERR_NO_WISH = 2;
export const STAR_WISH_ERR_WISH_FULL = 3;
export const STAR_WISH_ERR_NOT_REACHED = 4;
export const STAR_WISH_ERR_CLAIMED = 5;
export const STAR_WISH_ERR_BAD_WISH = 6;
/** A documented role drew ten times on earlier days: the first stage prize waits to be claimed. */
const PLAYED_DRAWS = 10;
/** The bag lacks the draw's price. */
export const STAR_WISH_ERR_COST = 7;

/**
 * What a test sets: a code every draw is refused with, the prize ids the next draw hits, hits
 * without rewards; and whether a documented role's board starts undrawn, as a fresh role's does.
 */
export interface StarWishRoadScript {
  refuseDraw: number;
  nextGifts: number[] | null;
  emptyRewards: boolean;
  unplayed?: boolean;
}

interface WishState {
  totalNum: number;
  wishesNum: number;
  wishesPrizeID: number;
  drawn: Map<number, number>;
  claimed: Set<number>;
}

const scripts = new WeakMap<DevServer, StarWishRoadScript>();

export function starWishScriptOf(server: DevServer): StarWishRoadScript | undefined {
  return scripts.get(server);
}

type Drop = { dropType: number; dropID: number; dropNum: number };

/**
 * The star wish board: the data of a draw activity by role, wishes chosen from the activity's
 * wish prizes, draws that hit board cells (every fifth a running wish), stage claims by
 * threshold; each draw, claim and choice is followed by fresh data, as the server does. Prices
 * are not booked here.
 */
export function installStarWishRoad(
  server: DevServer,
  script: StarWishRoadScript = { refuseDraw: 0, nextGifts: null, emptyRewards: false },
): StarWishRoadScript {
  scripts.set(server, script);
  addEventTasks(server, "starWish", STAR_WISH_TASK_SHOW_TYPE);
  // the parent runs with its draw, task and shop sub-activities, only for the accounts they run for
  const wishActivities = (account: string): readonly number[] => {
    if (accountRuns(account, "starWish") || accountRuns(account, "starWishSpent")) return WISH_ACTIVITIES;
    return accountRuns(account, "starWishParent") ? [WISH_PARENT] : [];
  };
  addHomeActivities(server, (now, account) =>
    wishActivities(account).map((activityID) => sampleActivity(server, activityID, now)),
  );
  const states = new Map<string, WishState>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  /** Draws of earlier days, made before any wish: each hits the board's cell in turn, as a draw would. */
  const drawnBefore = (s: WishState, n: number) => {
    const board = pool();
    for (let i = 1; i <= n; i++) {
      const id = int(board[i % board.length]?.[1]);
      s.drawn.set(id, (s.drawn.get(id) ?? 0) + 1);
    }
    s.totalNum += n;
    s.wishesNum += n;
  };
  /** The first wish with a limit chosen and won as often as it may be. */
  const spendFirstWish = (s: WishState, activityID: number) => {
    const wish = rows("ActivityWishesPrizeTableData").find((r) => int(r[0]) === activityID && int(r[2]) > 0);
    if (wish === undefined) return;
    s.wishesPrizeID = int(wish[1]);
    s.drawn.set(s.wishesPrizeID, int(wish[2]));
  };
  const stateOf = (conn: DevConn, activityID: number): WishState => {
    const key = `${roleKey(conn)}|${activityID}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { totalNum: 0, wishesNum: 0, wishesPrizeID: 0, drawn: new Map(), claimed: new Set() };
      if (script.unplayed !== true && devAccountOf(String(conn.data.account ?? ""))?.hasRole === true)
        drawnBefore(s, PLAYED_DRAWS);
      if (accountRuns(String(conn.data.account ?? ""), "starWishSpent")) spendFirstWish(s, activityID);
      states.set(key, s);
    }
    return s;
  };
  const isDraw = (activityID: number) => {
    const row = contentTable("ActivityTableData")[String(activityID)];
    return int(row?.[12]) === STAR_WISH_TYPE && int(row?.[13]) === 2;
  };
  const rows = (table: string) => Object.values(contentTable(table));
  const pool = () => rows("ActivityWishesPoolTableData");
  const wishRow = (activityID: number, prizeID: number) =>
    rows("ActivityWishesPrizeTableData").find((r) => int(r[0]) === activityID && int(r[1]) === prizeID);
  const stages = (activityID: number) =>
    rows("ActivityWishesTotalPrizeTableData").filter((r) => int(r[0]) === activityID);

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn, activityID);
    const luckDrawInfo = new HashMap<number, unknown>();
    const wishPrizeInfo = new HashMap<number, unknown>();
    const poolIds = new Set(pool().map((r) => int(r[1])));
    for (const [id, n] of s.drawn) {
      if (poolIds.has(id))
        luckDrawInfo.putObj(id, server.record("MSG__T_Activity_Wishes_LuckDrawInfo", { receiveNum: n }));
      else wishPrizeInfo.putObj(id, server.record("MSG__T_Activity_Wishes_WishPrizeInfo", { num: n }));
    }
    const totalPrizeInfo = new HashMap<number, unknown>();
    for (const t of s.claimed)
      totalPrizeInfo.putObj(t, server.record("MSG__T_Activity_Wishes_TotalPrizeInfo", { bReceive: true }));
    server.send(conn, "P_Activity_Wishes_GetData", null, {
      activityID,
      totalNum: s.totalNum,
      wishesNum: s.wishesNum,
      wishesPrizeID: s.wishesPrizeID,
      luckDrawInfo: luckDrawInfo as never,
      wishPrizeInfo: wishPrizeInfo as never,
      totalPrizeInfo: totalPrizeInfo as never,
    });
  };

  server.on("P_Activity_Wishes_GetData", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (isDraw(activityID)) sendData(conn, activityID);
    else
      server.send(conn, "P_Activity_Wishes_GetData", null, {
        activityID,
        luckDrawInfo: new HashMap() as never,
        wishPrizeInfo: new HashMap() as never,
        totalPrizeInfo: new HashMap() as never,
      });
  });

  server.on("P_Activity_Wishes_ChooseWishes", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const wishesPrizeID = rec.wishesPrizeID | 0;
    const answer = (errorCode: number) =>
      server.send(conn, "P_Activity_Wishes_ChooseWishes", null, { errorCode, activityID, wishesPrizeID });
    if (!isDraw(activityID)) return answer(STAR_WISH_ERR_NO_DRAW);
    const row = wishRow(activityID, wishesPrizeID);
    const s = stateOf(conn, activityID);
    if (row === undefined) return answer(STAR_WISH_ERR_BAD_WISH);
    const max = int(row[2]);
    if (max > 0 && (s.drawn.get(wishesPrizeID) ?? 0) >= max) return answer(STAR_WISH_ERR_WISH_FULL);
    s.wishesPrizeID = wishesPrizeID;
    answer(0);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_Wishes_LuckDraw", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const drowType = (rec.drowType | 0) === 10 ? 10 : 1;
    const answer = (errorCode: number, giftID: number[] = [], prizes: Drop[][] = []) =>
      server.send(conn, "P_Activity_Wishes_LuckDraw", null, {
        errorCode,
        activityID,
        drowType,
        giftID,
        prizes: prizes.map((p) =>
          server.record("MSG__T_Activity_Wishes_Prize", { prizes: p.map((d) => server.record("MSG__T_Reward", d)) }),
        ),
      });
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if (!isDraw(activityID)) return answer(STAR_WISH_ERR_NO_DRAW);
    const s = stateOf(conn, activityID);
    if (s.wishesPrizeID === 0) return answer(STAR_WISH_ERR_NO_WISH);
    const wish = wishRow(activityID, s.wishesPrizeID);
    const wishMax = int(wish?.[2]);
    if (wishMax > 0 && (s.drawn.get(s.wishesPrizeID) ?? 0) >= wishMax) return answer(STAR_WISH_ERR_WISH_FULL);
    const price = rows("ActivityWishesDrawTableData").find((r) => int(r[0]) === activityID && int(r[1]) === drowType);
    const cost = cellDrops(price?.[4]);
    if (!ledgerCanPay(ledgerBag(server, conn), cost)) return answer(STAR_WISH_ERR_COST);
    const board = pool();
    const gifts = script.nextGifts ?? [];
    script.nextGifts = null;
    const giftID: number[] = [];
    const prizes: Drop[][] = [];
    for (let i = 0; i < drowType; i++) {
      let id = gifts[i];
      if (id === undefined) {
        const n = s.totalNum + i + 1;
        const wishLeft = wishMax === 0 || (s.drawn.get(s.wishesPrizeID) ?? 0) < wishMax;
        id = n % 5 === 0 && wishLeft ? s.wishesPrizeID : int(board[n % board.length]?.[1]);
      }
      const cell = board.find((r) => int(r[1]) === id);
      const drop = cellDrops(cell === undefined ? wish?.[5] : cell[2])[0];
      giftID.push(id);
      prizes.push(
        script.emptyRewards || drop === undefined
          ? []
          : [{ dropType: drop.dropType, dropID: drop.dropID, dropNum: drop.dropNum }],
      );
      s.drawn.set(id, (s.drawn.get(id) ?? 0) + 1);
    }
    settle(server, conn, "P_Activity_Wishes_LuckDraw", cost, prizes.flat());
    s.totalNum += drowType;
    s.wishesNum += drowType;
    answer(0, giftID, prizes);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_Wishes_ReceiveCountPrize", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const prizeID = rec.prizeID | 0;
    const answer = (errorCode: number, prizes: Drop[] = []) =>
      server.send(conn, "P_Activity_Wishes_ReceiveCountPrize", null, {
        errorCode,
        activityID,
        prizeID,
        prizes: prizes.map((d) => server.record("MSG__T_Reward", d)),
      });
    if (!isDraw(activityID)) return answer(STAR_WISH_ERR_NO_DRAW);
    const s = stateOf(conn, activityID);
    const stage = stages(activityID).find((r) => int(r[1]) === prizeID);
    if (stage === undefined || s.totalNum < prizeID) return answer(STAR_WISH_ERR_NOT_REACHED);
    if (s.claimed.has(prizeID)) return answer(STAR_WISH_ERR_CLAIMED);
    s.claimed.add(prizeID);
    answer(0, settle(server, conn, "P_Activity_Wishes_ReceiveCountPrize", [], cellDrops(stage[2])) ?? []);
    sendData(conn, activityID);
  });
  return script;
}
