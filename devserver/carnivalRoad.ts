import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Activity_BingoLuckDraw_BingoPrize,
  MSG__T_Activity_BingoLuckDraw_CommonPrize,
  MSG__T_Activity_BingoLuckDraw_TotalPrize,
} from "../src/protocol/gen/activity_event";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { addHomeActivities } from "./homeRoad";
import type { DevRole } from "./loginRoad";
import { devItemRecord } from "./roleRoad";
import { serverBags, takeFromBag } from "./serverBags";

/** The sample carnival 10043: its parent, its bingo board and its task list. */
const PARENT = 12700;
const DRAW = 12701;
const TASKS = 12702;
/** A draw costs ten diamonds; the board is finished at two line prizes. */
const COST = [{ dropType: 1, dropID: 17, dropNum: 10 }];
const LIMIT = 2;
const DAY_CAP = 10;
export const BINGO_ERR_NO_ACTIVITY = 1;
export const BINGO_ERR_COST = 2;
export const BINGO_ERR_DAY_CAP = 3;
export const BINGO_ERR_NOT_READY = 4;

/** What a test sets: codes the next draw or refresh is refused with (0 answers). */
export interface CarnivalRoadScript {
  refuseDraw: number;
  refuseRefresh: number;
}

interface Board {
  round: number;
  day: number;
  total: number;
  skip: boolean;
  cells: Map<number, number>;
  lines: Map<number, { prizeID: number; bActivate: boolean; bReceive: boolean }>;
  totals: Map<number, boolean>;
}

const scripts = new WeakMap<DevServer, CarnivalRoadScript>();

export function carnivalScriptOf(server: DevServer): CarnivalRoadScript | undefined {
  return scripts.get(server);
}

/** Each draw opens the next closed cell of this order; the first of round 1 activates line 103 and column 92. */
const DRAW_ORDER = [12, 13, 14, 15, 21, 22, 24, 25];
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

/** The carnival's bingo board, only for accounts named with "carnival"; its data is pushed after every action. */
export function installCarnival(
  server: DevServer,
  script: CarnivalRoadScript = { refuseDraw: 0, refuseRefresh: 0 },
): CarnivalRoadScript {
  scripts.set(server, script);
  addHomeActivities(server, (now, account) =>
    (/carnival/i.test(account) ? [PARENT, DRAW, TASKS] : []).map((activityID) => ({
      activityID,
      isRuning: true,
      beginTime: now - 60,
      endTime: now + 5 * 86400,
    })),
  );
  const bags = serverBags(server);
  const boards = new Map<string, Board>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const boardOf = (conn: DevConn): Board => {
    let b = boards.get(roleKey(conn));
    if (b === undefined) {
      b = fresh();
      boards.set(roleKey(conn), b);
    }
    return b;
  };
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
  const reward = (dropID: number, dropNum: number) => server.record("MSG__T_Reward", { dropType: 1, dropID, dropNum });

  server.on("P_Activity_BingoLuckDraw_GetData", (conn, rec) => {
    if ((rec.activityID | 0) !== DRAW)
      return server.send(conn, "P_Activity_BingoLuckDraw_GetData", null, {
        errorcode: BINGO_ERR_NO_ACTIVITY,
        activityID: rec.activityID | 0,
      });
    sendData(conn);
  });

  server.on("P_Activity_BingoLuckDraw_LuckDrawCommonPrize", (conn, rec) => {
    const answer = (errorcode: number, positionID = 0, prizes: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", null, {
        errorcode,
        activityID: DRAW,
        positionID,
        prizes,
      });
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if ((rec.activityID | 0) !== DRAW) return answer(BINGO_ERR_NO_ACTIVITY);
    const b = boardOf(conn);
    if (b.day >= DAY_CAP) return answer(BINGO_ERR_DAY_CAP);
    const pos = DRAW_ORDER.find((p) => !b.cells.has(p));
    if (pos === undefined || [...b.lines.values()].filter((l) => l.bActivate).length >= LIMIT)
      return answer(BINGO_ERR_NOT_READY);
    const bag = bags.get(roleKey(conn)) ?? [];
    const changed = takeFromBag(bag, COST);
    if (changed === null) return answer(BINGO_ERR_COST);
    server.send(conn, "P_Role_SynItemData", null, {
      changeItem: [...changed].map((it) => devItemRecord(server, it)),
      deleteItem: [],
    });
    b.cells.set(pos, 1);
    b.day++;
    b.total++;
    if (b.round === 1 && b.lines.size === 0) {
      b.lines.set(103, { prizeID: 1, bActivate: true, bReceive: false });
      b.lines.set(92, { prizeID: 2, bActivate: true, bReceive: false });
    }
    answer(0, pos, [reward(17, 20)]);
    sendData(conn);
  });

  server.on("P_Activity_BingoLuckDraw_ReceiveBingoPrize", (conn, rec) => {
    const line = boardOf(conn).lines.get(rec.positionID | 0);
    const ok = line?.bActivate === true && !line.bReceive;
    if (ok && line !== undefined) line.bReceive = true;
    server.send(conn, "P_Activity_BingoLuckDraw_ReceiveBingoPrize", null, {
      errorcode: ok ? 0 : BINGO_ERR_NOT_READY,
      activityID: DRAW,
      prizes: ok ? [reward(17, 50)] : [],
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
    b.cells = new Map();
    b.lines = new Map();
    server.send(conn, "P_Activity_BingoLuckDraw_RefreshLuckDraw", null, { errorcode: 0, activityID: DRAW, prizes: [] });
    sendData(conn);
  });

  server.on("P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize", (conn, rec) => {
    const b = boardOf(conn);
    const ok = (rec.prizeID | 0) === 1 && b.total >= 3 && b.totals.get(1) !== true;
    if (ok) b.totals.set(1, true);
    server.send(conn, "P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize", null, {
      errorcode: ok ? 0 : BINGO_ERR_NOT_READY,
      activityID: DRAW,
      prizes: ok ? [reward(17, 60)] : [],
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
