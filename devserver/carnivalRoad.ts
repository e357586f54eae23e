/*
 * Answers the requests of two carnival activities on the dev server, a bingo board and a
 * layer-climbing board, each installed by its own function. Both installers offer their sample
 * activities to accounts that run the feature and keep one board per role in memory, created when
 * it is first needed. A request is checked against the board, then costs and prizes go through the
 * ledger, the reply is sent, and a granted action is followed by a push of the whole board. Draws
 * and picks settle before they touch the board, so an unpaid one leaves it unchanged. Tests steer
 * refusals and odd replies through a script object stored per server.
 */
import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Activity_BingoLuckDraw_BingoPrize,
  MSG__T_Activity_BingoLuckDraw_CommonPrize,
  MSG__T_Activity_BingoLuckDraw_TotalPrize,
} from "../src/protocol/gen/activity_event";
import type { MSG__T_Activity_LoopSelect_LayerPrizeInfo } from "../src/protocol/gen/activity_loopselect";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { cellDrops, cellLines, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { addEventTasks } from "./eventTasks";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

/** The sample carnival 10043: its parent, its bingo board and its task list. */
const PARENT = 12700;
const DRAW = 12701;
const TASKS = 12702;
/** The bingo's task tab ends a week in, three before the rest of the carnival. */
const TASKS_END_AFTER = 7 * 86_400;
/** A draw costs ten diamonds; the board is finished at two line prizes. */
const COST = [{ dropType: 1, dropID: 17, dropNum: 10 }];
/**
 * Counts activated lines whether or not their prizes were claimed, so claiming a line does not
 * reopen the board; a refresh does, by clearing the lines.
 */
const LIMIT = 2;
const DAY_CAP = 10;
export const BINGO_ERR_NO_ACTIVITY = 1;
export const BINGO_ERR_COST = 2;
export const BINGO_ERR_DAY_CAP = 3;
export const BINGO_ERR_NOT_READY = 4;

/** What a test sets: codes the next draw or refresh is refused with (0 answers). */
export interface CarnivalRoadScript {
  /**
   * Read at each request, so a change takes effect on the next draw. The value goes out as the
   * errorcode and nothing is charged or opened.
   */
  refuseDraw: number;
  refuseRefresh: number;
}

interface Board {
  round: number;
  /**
   * Draws counted against DAY_CAP. A refresh keeps it, so the cap runs across rounds.
   */
  day: number;
  /**
   * Draws over all rounds; the thresholds of the total-draw prizes compare against it, so a
   * refresh must not reset it.
   */
  total: number;
  skip: boolean;
  /**
   * Opened cells, position to prize id. A position missing here is still closed and can be drawn.
   */
  cells: Map<number, number>;
  /**
   * Line prizes reached in the current round, by board position; an entry appears when its line is
   * activated.
   */
  lines: Map<number, { prizeID: number; bActivate: boolean; bReceive: boolean }>;
  /**
   * Total-draw prizes already claimed. An id that is absent is unclaimed, whether or not its
   * threshold is reached.
   */
  totals: Map<number, boolean>;
}

/**
 * Keyed weakly by server, so a finished test server can be collected together with its script.
 */
const scripts = new WeakMap<DevServer, CarnivalRoadScript>();

export function carnivalScriptOf(server: DevServer): CarnivalRoadScript | undefined {
  return scripts.get(server);
}

/** Each draw opens the next closed cell of this order; the first of round 1 activates line 103 and column 92. */
const DRAW_ORDER = [12, 13, 14, 15, 21, 22, 24, 25];
/**
 * A function rather than a shared constant, because each role's board is changed in place and
 * needs its own maps. Positions 11 and 23 start open and are therefore not in DRAW_ORDER.
 */
const fresh = (): Board => ({
  round: 1,
  day: 0,
  total: 0,
  skip: false,
  cells: new Map([
    [11, 1],
    [23, 2],
  ]),
  lines: new Map(),
  totals: new Map(),
});
/** The two line prizes the first round's draws reach, in the order they come. */
const FIRST_LINES: readonly [number, number][] = [
  [103, 1],
  [92, 2],
];
/**
 * A documented role has played the board on earlier days: three draws opened 12 to 14, reached
 * line 103 and the first total-draw prize, neither claimed yet.
 */
const played = (): Board => {
  const b = fresh();
  for (const pos of DRAW_ORDER.slice(0, 3)) b.cells.set(pos, 1);
  // Matches the three cells opened above. The day count stays 0, since those draws belong to
  // earlier days, so the full daily allowance is left.
  b.total = 3;
  b.lines.set(103, { prizeID: 1, bActivate: true, bReceive: false });
  return b;
};

const isBingoAccount = (account: string) => accountRuns(account, "carnivalBingo");
const isIceAccount = (account: string) => accountRuns(account, "iceBreak");

/** The carnival's bingo board; its data is pushed after every action. */
export function installCarnival(
  server: DevServer,
  script: CarnivalRoadScript = { refuseDraw: 0, refuseRefresh: 0 },
): CarnivalRoadScript {
  // The same object the handlers below read, so a test that fetches it by server and edits it
  // steers the running road.
  scripts.set(server, script);
  // the bingo look's task tab (client type 10043)
  addEventTasks(server, "carnivalBingo", 18);
  addHomeActivities(server, (now, account) =>
    isBingoAccount(account)
      ? [
          sampleActivity(server, PARENT, now),
          sampleActivity(server, DRAW, now),
          sampleActivity(server, TASKS, now, TASKS_END_AFTER),
        ]
      : [],
  );
  // Lives as long as the installed road and is keyed by role, so a role that reconnects finds its
  // board as it left it.
  const boards = new Map<string, Board>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const boardOf = (conn: DevConn): Board => {
    let b = boards.get(roleKey(conn));
    if (b === undefined) {
      // Looked up once, when the board is created; later changes to the account do not alter an
      // existing board.
      b = devAccountOf(String(conn.data.account ?? ""))?.hasRole === true ? played() : fresh();
      boards.set(roleKey(conn), b);
    }
    return b;
  };
  /** A table's prizes of the board's activity: the line prizes by round and id, the total-draw prizes by id. */
  const linePrize = (round: number, prizeID: number): DevDrop[] =>
    cellDrops(
      Object.values(contentTable("ActivityBingoLuckDrawBingoPrizeTableData")).find(
        (r) => Number(r[0]) === DRAW && Number(r[1]) === round && Number(r[2]) === prizeID,
      )?.[4],
    );
  // Undefined when the table has no such prize for this activity, which the claim below treats as
  // not ready. Column 2 of the row is the number of draws needed and column 3 the prizes.
  const totalRow = (prizeID: number) =>
    Object.values(contentTable("ActivityBingoLuckDrawTotalNumPrizeTableData")).find(
      (r) => Number(r[0]) === DRAW && Number(r[1]) === prizeID,
    );
  // Sends the complete board, not a difference, rebuilt from the role's state each time. Handlers
  // call it after their own reply, so the client has the result of its action before the new
  // state.
  const sendData = (conn: DevConn) => {
    const b = boardOf(conn);
    const common = new HashMap<number, MSG__T_Activity_BingoLuckDraw_CommonPrize>();
    for (const [pos, prizeID] of b.cells)
      common.set(pos, server.record("MSG__T_Activity_BingoLuckDraw_CommonPrize", { prizeID }));
    const lines = new HashMap<number, MSG__T_Activity_BingoLuckDraw_BingoPrize>();
    for (const [pos, l] of b.lines) lines.set(pos, server.record("MSG__T_Activity_BingoLuckDraw_BingoPrize", l));
    const totals = new HashMap<number, MSG__T_Activity_BingoLuckDraw_TotalPrize>();
    for (const [id, bReceive] of b.totals)
      totals.set(id, server.record("MSG__T_Activity_BingoLuckDraw_TotalPrize", { bReceive }));
    server.send(conn, "P_Activity_BingoLuckDraw_GetData", null, {
      errorcode: 0,
      activityID: DRAW,
      _data: server.record("MSG__T_Activity_BingoLuckDraw_Data", {
        round: b.round,
        dayLuckDrawNum: b.day,
        totalLuckDrawNum: b.total,
        skipAnimation: b.skip,
        commonPrizes: common,
        bingoPrizes: lines,
        totalLuckDrawNumPrizes: totals,
      }),
    });
  };
  const diamonds = (dropNum: number) => ({ dropType: 1, dropID: 17, dropNum });

  server.on("P_Activity_BingoLuckDraw_GetData", (conn, rec) => {
    if ((rec.activityID | 0) !== DRAW)
      return server.send(conn, "P_Activity_BingoLuckDraw_GetData", null, {
        errorcode: BINGO_ERR_NO_ACTIVITY,
        activityID: rec.activityID | 0,
      });
    sendData(conn);
  });

  ledgerOn(server, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", (conn, rec) => {
    const answer = (errorcode: number, positionID = 0, prizes: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", null, {
        errorcode,
        activityID: DRAW,
        positionID,
        prizes,
      });
    // The checks run from the cheapest refusal to the payment: everything that can refuse must
    // come before settle, because settle takes the cost.
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if ((rec.activityID | 0) !== DRAW) return answer(BINGO_ERR_NO_ACTIVITY);
    const b = boardOf(conn);
    if (b.day >= DAY_CAP) return answer(BINGO_ERR_DAY_CAP);
    // Takes the first closed position in order. A fresh board gives 12; a played board has 12 to
    // 14 open and gives 15. With all eight open there is none and the draw is refused.
    const pos = DRAW_ORDER.find((p) => !b.cells.has(p));
    if (pos === undefined || [...b.lines.values()].filter((l) => l.bActivate).length >= LIMIT)
      return answer(BINGO_ERR_NOT_READY);
    // Takes ten of item 17 and gives back twenty of it, a net gain of ten. Null means the cost
    // could not be paid, and the board is still untouched at that point.
    const prizes = settle(server, conn, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", COST, [diamonds(20)]);
    if (prizes === null) return answer(BINGO_ERR_COST);
    b.cells.set(pos, 1);
    b.day++;
    b.total++;
    if (b.round === 1)
      for (const [at, prizeID] of FIRST_LINES)
        if (!b.lines.has(at)) b.lines.set(at, { prizeID, bActivate: true, bReceive: false });
    answer(0, pos, prizes);
    sendData(conn);
  });

  ledgerOn(server, "P_Activity_BingoLuckDraw_ReceiveBingoPrize", (conn, rec) => {
    const b = boardOf(conn);
    const line = b.lines.get(rec.positionID | 0);
    // Taken before the flag is changed, since the reply and the push below depend on the state as
    // it was. An unknown position and a second claim both fail here.
    const ok = line?.bActivate === true && !line.bReceive;
    // Marked before the prizes are settled, so a repeated request finds the line claimed.
    if (ok && line !== undefined) line.bReceive = true;
    const name = "P_Activity_BingoLuckDraw_ReceiveBingoPrize";
    server.send(conn, name, null, {
      errorcode: ok ? 0 : BINGO_ERR_NOT_READY,
      activityID: DRAW,
      prizes: ok && line !== undefined ? (settle(server, conn, name, [], linePrize(b.round, line.prizeID)) ?? []) : [],
    });
    if (ok) sendData(conn);
  });

  server.on("P_Activity_BingoLuckDraw_RefreshLuckDraw", (conn) => {
    if (script.refuseRefresh !== 0)
      return server.send(conn, "P_Activity_BingoLuckDraw_RefreshLuckDraw", null, {
        errorcode: script.refuseRefresh,
        activityID: DRAW,
        prizes: [],
      });
    const b = boardOf(conn);
    b.round++;
    // Only cells and lines belong to a round. Line prizes not yet claimed are dropped with them,
    // while the day count, the total, the claimed total-draw prizes and the skip setting carry
    // over.
    b.cells = new Map();
    b.lines = new Map();
    server.send(conn, "P_Activity_BingoLuckDraw_RefreshLuckDraw", null, { errorcode: 0, activityID: DRAW, prizes: [] });
    sendData(conn);
  });

  ledgerOn(server, "P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize", (conn, rec) => {
    const b = boardOf(conn);
    const prizeID = rec.prizeID | 0;
    const row = totalRow(prizeID);
    // Each prize can be claimed once, in any order, as soon as the total reaches its threshold;
    // the draws are not used up by the claim.
    const ok = row !== undefined && b.total >= Number(row[2]) && b.totals.get(prizeID) !== true;
    if (ok) b.totals.set(prizeID, true);
    const name = "P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize";
    server.send(conn, name, null, {
      errorcode: ok ? 0 : BINGO_ERR_NOT_READY,
      activityID: DRAW,
      prizes: ok ? (settle(server, conn, name, [], cellDrops(row[3])) ?? []) : [],
    });
    if (ok) sendData(conn);
  });

  server.on("P_Activity_BingoLuckDraw_SetSkipAnimation", (conn, rec) => {
    boardOf(conn).skip = rec.bSkip === true;
    server.send(conn, "P_Activity_BingoLuckDraw_SetSkipAnimation", null, { errorcode: 0, activityID: DRAW });
    sendData(conn);
  });
  return script;
}

/** The sample ice-break carnival 10013: its parent and its board. */
const ICE_PARENT = 12810;
const ICE = 12811;
export const ICE_ERR_NO_ACTIVITY = 1;
export const ICE_ERR_COST = 2;
export const ICE_ERR_NOT_READY = 4;
/** Prize ids the server deals into a layer's seven cells, turned by layer so that layers differ. */
const DEAL = [6, 5, 1, 2, 3, 5, 4];

/**
 * What a road test sets: a code the next pick is refused with, a pick answered twice, a stale board
 * first; and whether a documented role's board starts unplayed, as a fresh role's does.
 */
export interface IceBreakRoadScript {
  refusePick: number;
  /**
   * Sends the successful pick reply twice with the same prizes; the ledger is settled once.
   */
  doubleReply: boolean;
  /**
   * Pushes the board as it was before the pick, ahead of the current one, so the last push is the
   * right one.
   */
  stalePush: boolean;
  unplayed?: boolean;
}

interface IceBoard {
  round: number;
  /**
   * Layers taken in the current round; 0 before the first pick. The layer open to a pick is this
   * plus one.
   */
  layer: number;
  total: number;
  /** Total-cost prizes claimed, in table order. */
  claimed: number;
  /**
   * Set when the last layer of the round is taken. It blocks further picks until the round's final
   * prize is claimed, which starts the next round.
   */
  finalReady: boolean;
  lastPos: number;
  /** The role's layer: the position it took. */
  taken: number;
}

const iceScripts = new WeakMap<DevServer, IceBreakRoadScript>();

export function iceBreakScriptOf(server: DevServer): IceBreakRoadScript | undefined {
  return iceScripts.get(server);
}

/**
 * The carnival's ice-break board, the carnival's other look. The client never
 * asks for the board: the peer pushes it after the activity list and after every pick and claim.
 */
export function installIceBreak(
  server: DevServer,
  script: IceBreakRoadScript = { refusePick: 0, doubleReply: false, stalePush: false },
): IceBreakRoadScript {
  iceScripts.set(server, script);
  addHomeActivities(server, (now, account) =>
    (isIceAccount(account) ? [ICE_PARENT, ICE] : []).map((activityID) => sampleActivity(server, activityID, now)),
  );
  const rounds = Object.values(contentTable("ActivityLoopSelectRoundTableData")).filter((r) => Number(r[0]) === ICE);
  // Sorted by numeric key because a board's claimed count is used as an index into this list: with
  // two claimed, entry 2 is the next prize. Changing the order would change what roles with claims
  // are offered.
  const totals = Object.entries(contentTable("ActivityLoopSelectLayerTotalNumPrizeTableData"))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r)
    .filter((r) => Number(r[0]) === ICE);
  // A round past the end of the table uses the row of the highest round, so that row repeats
  // without limit. At least one row for this activity must exist.
  const roundRow = (round: number) =>
    rounds.find((r) => Number(r[1]) === round) ??
    rounds.reduce((a, b) => (Number(b[1]) > Number(a[1]) ? b : a), rounds[0]!);
  const boards = new Map<string, IceBoard>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const boardOf = (conn: DevConn): IceBoard => {
    let b = boards.get(roleKey(conn));
    if (b === undefined) {
      b = { round: 1, layer: 0, total: 0, claimed: 0, finalReady: false, lastPos: 2, taken: 0 };
      // a documented role has climbed two layers of the first round on earlier days (two picks
      // of ten), reaching the first total-cost prize unclaimed; one more pick ends the round
      if (script.unplayed !== true && devAccountOf(String(conn.data.account ?? ""))?.hasRole === true) {
        // The total follows the table's price: at ten a pick, two layers give 20.
        const cost = cellDrops(roundRow(1)[4])[0]?.dropNum ?? 0;
        Object.assign(b, { layer: 2, total: 2 * cost, taken: 2, lastPos: 2 });
      }
      boards.set(roleKey(conn), b);
    }
    return b;
  };
  // Builds a layer from the table and the round alone, without randomness. The pick handler relies
  // on this: it rebuilds the next layer and must find the prize the client was shown.
  const layerCells = (b: IceBoard, layer: number, taken: number): MSG__T_Activity_LoopSelect_LayerPrizeInfo[] => {
    const row = roundRow(b.round);
    // Layer 0 and the layer after the last have no cells, so a new round pushes an empty current
    // layer and a finished one an empty next layer.
    if (layer < 1 || layer > Number(row[2])) return [];
    const fake = cellLines(row[8]).map(Number);
    const real = cellLines(row[7]).map(Number);
    // The real cells sit between two fake ones on each side; the index in this row decides which
    // prize of DEAL a cell shows.
    const cols = [fake[0], fake[1], ...real, fake[2], fake[3]];
    // In round 1, layer 1, the index starts at 2, so seven cells show prizes 1, 2, 3, 5, 4, 6, 5.
    // The next layer starts one further along.
    return cols.map((posID, i) =>
      server.record("MSG__T_Activity_LoopSelect_LayerPrizeInfo", {
        posID,
        type: real.includes(Number(posID)) ? 1 : 0,
        prizeID: DEAL[(i + layer + b.round) % DEAL.length],
        isReceive: posID === taken,
      }),
    );
  };
  const push = (conn: DevConn, b: IceBoard) => {
    // Undefined once every total-cost prize is claimed, which is sent as prize id 0.
    const next = totals[b.claimed];
    server.send(conn, "P_Activity_LoopSelect_GetData", null, {
      activityID: ICE,
      round: b.round,
      layerNum: b.layer,
      totalCostNum: b.total,
      totalCostPrizeID: next === undefined ? 0 : Number(next[1]),
      bCanReceiveFinalPrize: b.finalReady,
      curLayerPrizes: layerCells(b, b.layer, b.taken),
      nextLayerPrizes: b.finalReady ? [] : layerCells(b, b.layer + 1, 0),
      lastClickPos: b.lastPos,
    });
  };

  // Sent after the activity list has gone out, and only to accounts that run the ice board.
  server.afterSend("P_Activity_SynActivityData", (conn) => {
    if (isIceAccount(String(conn.data.account ?? ""))) push(conn, boardOf(conn));
  });

  ledgerOn(server, "P_Activity_LoopSelect_SelectPrize", (conn, rec) => {
    const answer = (errorcode: number, prizes: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Activity_LoopSelect_SelectPrize", null, { errorcode, activityID: ICE, prizes });
    if (script.refusePick !== 0) return answer(script.refusePick);
    if ((rec.activityID | 0) !== ICE) return answer(ICE_ERR_NO_ACTIVITY);
    const b = boardOf(conn);
    const row = roundRow(b.round);
    const pos = rec.receivePos | 0;
    const cell = layerCells(b, b.layer + 1, 0).find((c) => c.posID === pos);
    // The client names the layer it picks from, so a repeated or late request for a layer already
    // taken is refused instead of charging for another. Fake cells have type 0 and cannot be
    // picked.
    if (b.finalReady || (rec.receivelayerNum | 0) !== b.layer + 1 || cell === undefined || cell.type !== 1)
      return answer(ICE_ERR_NOT_READY);
    const cost = cellDrops(row[4]);
    const prizeRow = Object.values(contentTable("ActivityLoopSelectPrizeTableData")).find(
      (r) => Number(r[0]) === ICE && Number(r[1]) === cell.prizeID,
    );
    const given = settle(server, conn, "P_Activity_LoopSelect_SelectPrize", cost, cellDrops(prizeRow?.[2]));
    if (given === null) return answer(ICE_ERR_COST);
    // Must be copied before the changes below. A shallow copy is enough because every field is a
    // plain number or boolean.
    const stale = { ...b };
    b.layer++;
    b.taken = pos;
    b.lastPos = pos;
    // Adds the amount of the first cost entry, the same figure the starting state of a played
    // board is built from.
    b.total += cost[0]?.dropNum ?? 0;
    b.finalReady = b.layer >= Number(row[2]);
    answer(0, given);
    if (script.doubleReply) answer(0, given);
    if (script.stalePush) push(conn, stale);
    push(conn, b);
  });

  /** A claim's answer: a granted one changes the board, fills the bag and is followed by the board. */
  const claim = (
    conn: DevConn,
    name: "P_Activity_LoopSelect_ReceiveRoundFinalPrize" | "P_Activity_LoopSelect_ReceiveTotalNumPrize",
    prize: DevDrop[] | null,
    apply: () => void,
  ) => {
    let prizes: MSG__T_Reward[] = [];
    // Null refuses the claim. An empty list is still a grant: the board moves on and the reply
    // carries no prizes.
    if (prize !== null) {
      // Runs before the settle, so the claim is already recorded when the prizes are given.
      apply();
      prizes = settle(server, conn, name, [], prize) ?? [];
    }
    server.send(conn, name, null, { errorcode: prize === null ? ICE_ERR_NOT_READY : 0, activityID: ICE, prizes });
    if (prize !== null) push(conn, boardOf(conn));
  };

  ledgerOn(server, "P_Activity_LoopSelect_ReceiveRoundFinalPrize", (conn, rec) => {
    const b = boardOf(conn);
    // The round named must be the current one. After a grant the flag is cleared and the round has
    // moved on, so the same request sent again fails.
    const ok = b.finalReady && (rec.round | 0) === b.round;
    // The prize is read here, before the callback raises the round; reading it afterwards would
    // give the next round's prize.
    claim(conn, "P_Activity_LoopSelect_ReceiveRoundFinalPrize", ok ? cellDrops(roundRow(b.round)[6]) : null, () => {
      // The total cost and the claimed count are left alone, as total-cost prizes build up across
      // rounds.
      b.round++;
      b.layer = 0;
      b.taken = 0;
      b.lastPos = 2;
      b.finalReady = false;
    });
  });

  ledgerOn(server, "P_Activity_LoopSelect_ReceiveTotalNumPrize", (conn, rec) => {
    const b = boardOf(conn);
    const next = totals[b.claimed];
    // Prizes are claimed strictly in table order: a later one is refused while an earlier one is
    // open, even if the total covers both.
    const ok = next !== undefined && Number(next[1]) === (rec.prizeID | 0) && b.total >= Number(next[2]);
    claim(conn, "P_Activity_LoopSelect_ReceiveTotalNumPrize", ok ? cellDrops(next[3]) : null, () => {
      b.claimed++;
    });
  });
  return script;
}
