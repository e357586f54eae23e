import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Activity_LayerDraw_Layer,
  MSG__T_Activity_LayerDraw_Prize,
  MSG__T_Activity_LayerDraw_RoundPrize,
} from "../src/protocol/gen/activity_layerdraw";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { prizeAfterPayment } from "./activityShopRoad";
import { cellDrops, cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { DROP_ITEM, ledgerBag, ledgerCanPay, ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { type DevTask, taskScriptOf } from "./taskRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const TYPES = new Set([10023, 10026, 10030]);
/** The client type of the sample event's activities, its exchange among them. */
const CLIENT_TYPE = 10023;
/** The tickets a role of the event starts with. */
const START_TICKETS = 30;
const TICKET = 132001;
/** Refusals: not a layer lottery board, the price not held, nothing to do, a round prize not claimable. */
export const LAYER_ERR_NO_BOARD = 1;
export const LAYER_ERR_COST = 2;
export const LAYER_ERR_STATE = 3;
export const LAYER_ERR_PRIZE = 4;
const RING = [20, 12, 4];

/** What a test sets: a code every draw is refused with (0 draws), and a position every draw hits (0: the next free cell). */
export interface LayerLotteryRoadScript {
  refuseDraw: number;
  drawPos?: number;
  /** Draws whose reply is held back (never sent), to test a lost reply. */
  dropDraws?: number;
}

interface Layer {
  lastPos: number;
  taken: boolean[];
}
interface Board {
  round: number;
  skip: boolean;
  layers: Layer[];
  claimed: Set<number>;
}

const scripts = new WeakMap<DevServer, LayerLotteryRoadScript>();

/** The event's tasks a role of a "layer" account starts with: the first one done past its goal (12 of 10). */
function layerTasks(): DevTask[] {
  return Object.values(contentTable("TaskTableData"))
    .filter((r) => TYPES.has(int(r[2])))
    .map((r, i) => ({ taskID: int(r[0]), taskState: i === 0 ? 1 : 0, taskCDTime: 0, taskCount: i === 0 ? 12 : 0 }));
}

export function layerLotteryScriptOf(server: DevServer): LayerLotteryRoadScript | undefined {
  return scripts.get(server);
}

const freshLayers = (): Layer[] => RING.map((n) => ({ lastPos: 0, taken: new Array<boolean>(n).fill(false) }));

/**
 * The layer lottery of client type 10023 for the accounts it runs for: a board per role and
 * activity, draws priced by the round's ticket that take the layer's next cell (its last cell, the
 * final prize, ends the layer), the next round once every layer has ended, round prizes and the
 * skip choice; each change is followed by the fresh board, as the server does.
 */
export function installLayerLotteryRoad(
  server: DevServer,
  script: LayerLotteryRoadScript = { refuseDraw: 0 },
): LayerLotteryRoadScript {
  scripts.set(server, script);
  // the task road is installed beside this one; its new roles get the event's tasks once both are in
  queueMicrotask(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const base = tasks.newRoleTasks;
    const isLayer = (role: DevRole) => {
      for (const [account, roles] of loginScriptOf(server)?.accounts ?? [])
        if (roles.some((r) => r.roleID.toStringKey() === role.roleID.toStringKey())) return runsFor(account);
      return false;
    };
    tasks.newRoleTasks = (role) => [...base(role), ...(isLayer(role) ? layerTasks() : [])];
  });
  // the exchange's paid rows are products of their own, each paid for by the row's prize push
  prizeAfterPayment(server, (clientType) => clientType === CLIENT_TYPE);
  addHomeActivities(server, (now, account) =>
    (runsFor(account) ? [10231, 10232, 10233, 10234] : []).map((activityID) => sampleActivity(server, activityID, now)),
  );
  const boards = new Map<string, Board>();
  /** Whether the layer lottery runs for the account: as the sample event, or with its roll skipped. */
  function runsFor(account: string): boolean {
    return accountRuns(account, "layerLottery") || accountRuns(account, "layerLotterySkipped");
  }
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const isBoard = (activityID: number) => {
    const row = contentTable("ActivityTableData")[String(activityID)];
    return TYPES.has(int(row?.[12])) && int(row?.[13]) === 1;
  };
  const rowOf = (activityID: number, round: number) =>
    Object.values(contentTable("ActivityLayerDrawTableData")).find(
      (r) => int(r[0]) === activityID && int(r[1]) === round,
    );
  const boardOf = (conn: DevConn, activityID: number): Board => {
    const key = `${roleKey(conn)}|${activityID}`;
    let b = boards.get(key);
    if (b === undefined) {
      const account = String(conn.data.account ?? "");
      b = { round: 1, skip: accountRuns(account, "layerLotterySkipped"), layers: freshLayers(), claimed: new Set() };
      // a documented role cleared the first round on earlier days and has not claimed its prize
      if (devAccountOf(String(conn.data.account ?? ""))?.hasRole === true && rowOf(activityID, 2) !== undefined)
        b.round = 2;
      boards.set(key, b);
      giveTickets(conn);
    }
    return b;
  };
  const giveTickets = (conn: DevConn) => {
    // a board's first look hands out its starting tickets
    settle(
      server,
      conn,
      "P_Activity_LayerDraw_GetData",
      [],
      [{ dropType: DROP_ITEM, dropID: TICKET, dropNum: START_TICKETS }],
    );
  };
  const sendBoard = (conn: DevConn, activityID: number) => {
    const b = boardOf(conn, activityID);
    const layers = new HashMap<number, MSG__T_Activity_LayerDraw_Layer>();
    b.layers.forEach((l, i) => {
      const prizes = new HashMap<number, MSG__T_Activity_LayerDraw_Prize>();
      l.taken.forEach((t, j) => {
        const prize = { prizeID: j + 1, bReceive: t, bFinishPrize: j === l.taken.length - 1 };
        prizes.set(j + 1, server.record("MSG__T_Activity_LayerDraw_Prize", prize));
      });
      layers.set(
        i + 1,
        server.record("MSG__T_Activity_LayerDraw_Layer", { lastPos: l.lastPos, bEnd: l.taken.at(-1) === true, prizes }),
      );
    });
    const roundPrizeInfo = new HashMap<number, MSG__T_Activity_LayerDraw_RoundPrize>();
    for (const r of b.claimed)
      roundPrizeInfo.set(r, server.record("MSG__T_Activity_LayerDraw_RoundPrize", { bReceive: true }));
    server.send(conn, "P_Activity_LayerDraw_GetData", null, {
      errorcode: 0,
      activityID,
      roundNum: b.round,
      bSkipAnimation: b.skip,
      layers,
      roundPrizeInfo,
    });
  };
  const boardDone = (b: Board) => b.layers.every((l) => l.taken.at(-1) === true);

  server.on("P_Activity_LayerDraw_GetData", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (!isBoard(activityID))
      return server.send(conn, "P_Activity_LayerDraw_GetData", null, { errorcode: LAYER_ERR_NO_BOARD, activityID });
    sendBoard(conn, activityID);
  });

  ledgerOn(server, "P_Activity_LayerDraw_LuckDraw", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorCode: number, layerID = 0, pos = 0, drops: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Activity_LayerDraw_LuckDraw", null, {
        errorCode,
        activityID,
        layerID,
        pos,
        prizes: drops.length === 0 ? [] : [server.record("MSG__T_Activity_LayerDraw_DrawPrize", { prizes: drops })],
      });
    if (script.dropDraws !== undefined && script.dropDraws > 0) {
      script.dropDraws--;
      return;
    }
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if (!isBoard(activityID)) return answer(LAYER_ERR_NO_BOARD);
    const b = boardOf(conn, activityID);
    const index = b.layers.findIndex((l) => l.taken.at(-1) !== true);
    const layer = b.layers[index];
    const row = rowOf(activityID, b.round);
    if (layer === undefined || row === undefined) return answer(LAYER_ERR_STATE);
    const cost = cellDrops(row[3]).slice(0, 1);
    if (!ledgerCanPay(ledgerBag(server, conn), cost)) return answer(LAYER_ERR_COST);
    let cell = script.drawPos ? script.drawPos - 1 : layer.taken.indexOf(false);
    if (cell < 0 || cell >= layer.taken.length || layer.taken[cell] === true) cell = layer.taken.indexOf(false);
    const pool = int(cellLines(row[2])[index]?.split(",")[2]);
    const prize = Object.values(contentTable("ActivityLayerDrawPoolTableData")).find(
      (r) => int(r[0]) === pool && int(r[1]) === cell + 1,
    );
    const drops = settle(server, conn, "P_Activity_LayerDraw_LuckDraw", cost, cellDrops(prize?.[3]));
    if (drops === null) return answer(LAYER_ERR_COST);
    layer.taken[cell] = true;
    layer.lastPos = cell + 1;
    answer(0, index + 1, cell + 1, drops);
    sendBoard(conn, activityID);
  });

  server.on("P_Activity_LayerDraw_RefreshLayerDraw", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorCode: number) =>
      server.send(conn, "P_Activity_LayerDraw_RefreshLayerDraw", null, { errorCode, activityID });
    if (!isBoard(activityID)) return answer(LAYER_ERR_NO_BOARD);
    const b = boardOf(conn, activityID);
    if (!boardDone(b) || rowOf(activityID, b.round + 1) === undefined) return answer(LAYER_ERR_STATE);
    b.round++;
    b.layers = freshLayers();
    answer(0);
    sendBoard(conn, activityID);
  });

  ledgerOn(server, "P_Activity_LayerDraw_ReceiveRoundPrize", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const round = rec.round | 0;
    const answer = (errorCode: number, prizes: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Activity_LayerDraw_ReceiveRoundPrize", null, { errorCode, activityID, prizes });
    if (!isBoard(activityID)) return answer(LAYER_ERR_NO_BOARD);
    const b = boardOf(conn, activityID);
    const last = rowOf(activityID, b.round + 1) === undefined;
    const open = round < b.round || (round === b.round && last && boardDone(b));
    const row = rowOf(activityID, round);
    if (!open || b.claimed.has(round) || row === undefined) return answer(LAYER_ERR_PRIZE);
    b.claimed.add(round);
    answer(0, settle(server, conn, "P_Activity_LayerDraw_ReceiveRoundPrize", [], cellDrops(row[4])) ?? []);
    sendBoard(conn, activityID);
  });

  server.on("P_Activity_LayerDraw_SetSkipAnimation", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (!isBoard(activityID))
      return server.send(conn, "P_Activity_LayerDraw_SetSkipAnimation", null, {
        errorCode: LAYER_ERR_NO_BOARD,
        activityID,
      });
    boardOf(conn, activityID).skip = rec.bSkipAnimation === true;
    server.send(conn, "P_Activity_LayerDraw_SetSkipAnimation", null, { errorCode: 0, activityID });
    sendBoard(conn, activityID);
  });
  return script;
}
