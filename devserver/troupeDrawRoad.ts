import { cellDrops, cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerBag, ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
/** The troupe's three client types. */
const TROUPE_TYPES = new Set([10040, 10041, 10042]);
/** The sub type of a troupe draw activity. */
const SUB_DRAW = 2;
const TOP_LAYER = 5;
/** Refusals: not this board's draw (wrong layer, no wish, unknown activity), the cost not held. */
export const TROUPE_ERR_DRAW = 1;
export const TROUPE_ERR_COST = 2;
/** A wish that cannot be chosen (unknown, locked or finished). */
export const TROUPE_ERR_WISH = 1;
/** A stage not reached, or claimed already; one claimed before an earlier one. */
export const TROUPE_ERR_STAGE = 1;
export const TROUPE_ERR_STAGE_ORDER = 3;

/** What a test sets. */
export interface TroupeDrawRoadScript {
  /** A code every draw is refused with (0: draws are judged). */
  refuseDraw: number;
  /** The position each draw wins (0: the first cell not yet won on the layer). */
  wonPos: number;
  /** Push the new board before the draw reply instead of after it. */
  dataFirst: boolean;
  /** Send a won draw with no rewards. */
  noRewards: boolean;
}

interface Cell {
  prizeID: number;
  isReceive: boolean;
}

interface BoardState {
  round: number;
  layer: number;
  cells: Map<string, Cell>;
  wish: number;
  drawNums: Map<number, number>;
  costNum: number;
  stages: Set<number>;
}

const scripts = new WeakMap<DevServer, TroupeDrawRoadScript>();

export function troupeDrawScriptOf(server: DevServer): TroupeDrawRoadScript | undefined {
  return scripts.get(server);
}

type Rows = Record<string, unknown[]>;
let tables: Record<string, Rows> | null = null;
function table(name: string): Rows {
  tables ??= {};
  tables[name] ??= contentTable(name);
  return tables[name]!;
}
const rows = (name: string) => Object.values(table(name));

/**
 * The troupe draw board: data by role and activity, wishes, draws on the current layer (one layer
 * up per draw, a new round after the top one) priced from the bag, and stage claims; fresh data is
 * pushed after each action, as the server does. Only the accounts listed for it run the event.
 */
export function installTroupeDrawRoad(
  server: DevServer,
  script: TroupeDrawRoadScript = { refuseDraw: 0, wonPos: 0, dataFirst: false, noRewards: false },
): TroupeDrawRoadScript {
  scripts.set(server, script);
  // main, draw and gate of the first variant: its button and preview would crowd every other home
  addHomeActivities(server, (now, account) =>
    (accountRuns(account, "troupe") || accountRuns(account, "troupeRound5") ? [35200, 35202, 35201] : []).map(
      (activityID) => sampleActivity(server, activityID, now),
    ),
  );
  const states = new Map<string, BoardState>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const activityRow = (id: number) => table("ActivityTableData")[String(id)];
  const isDraw = (id: number) =>
    TROUPE_TYPES.has(int(activityRow(id)?.[12])) && int(activityRow(id)?.[13]) === SUB_DRAW;
  const boardRow = (id: number) => rows("ActivityLuckyTroupeTableData").find((r) => int(r[0]) === id);
  const layerRow = (id: number, layer: number) =>
    rows("ActivityLuckyTroupeRoundTableData").find((r) => int(r[0]) === int(boardRow(id)?.[2]) && int(r[1]) === layer);

  /** A fresh round: each layer's cells take the prizes of their groups in table order. */
  const fillBoard = (s: BoardState, id: number) => {
    s.cells = new Map();
    for (let layer = 1; layer <= TOP_LAYER; layer++) {
      const taken = new Map<number, number>();
      for (const line of cellLines(layerRow(id, layer)?.[4])) {
        const [pos, group] = line.split(",").map(int) as [number, number];
        const n = taken.get(group) ?? 0;
        taken.set(group, n + 1);
        const ofGroup = rows("ActivityLuckyTroupePrizeTableData").filter((r) => int(r[1]) === group);
        const prize = group === 0 ? 0 : int(ofGroup[n % Math.max(1, ofGroup.length)]?.[0]);
        s.cells.set(`${layer}-${pos}`, { prizeID: prize, isReceive: false });
      }
    }
  };
  /** The board's first wish still open (its round reached, its draws not used up): the one a player picks. */
  const firstWish = (id: number, s: BoardState) =>
    int(
      rows("ActivityLuckyTroupeSpecialPrizeTableData").find(
        (r) => int(r[1]) === id && s.round >= int(r[2]) && (s.drawNums.get(int(r[0])) ?? 0) < int(r[3]),
      )?.[0],
    );
  /** One layer's win, as a draw makes it (its price paid elsewhere). */
  const win = (s: BoardState, id: number, key: string, cell: Cell) => {
    cell.isReceive = true;
    const prizeID = cell.prizeID === 0 ? s.wish : cell.prizeID;
    s.drawNums.set(prizeID, (s.drawNums.get(prizeID) ?? 0) + 1);
    s.costNum += int(layerRow(id, int(key.split("-")[0]))?.[2]);
  };
  /**
   * Four whole rounds played on earlier days, a wish chosen for each: the first three stage prizes
   * claimed in order, the fourth reached and waiting; the fifth round's wish chosen and its board
   * climbed to the top layer, so the next draw ends the round.
   */
  const playedBefore = (s: BoardState, id: number) => {
    for (let round = 1; round <= 4; round++) {
      s.wish = firstWish(id, s);
      for (let layer = 1; layer <= TOP_LAYER; layer++) {
        const open = [...s.cells].find(([k, c]) => k.startsWith(`${layer}-`) && !c.isReceive);
        if (open !== undefined) win(s, id, open[0], open[1]);
      }
      s.round++;
      fillBoard(s, id);
    }
    const stages = rows("ActivityLuckyTroupeStagePrizeTableData")
      .filter((r) => int(r[1]) === id && int(r[2]) <= s.costNum)
      .sort((a, b) => int(a[2]) - int(b[2]));
    for (const r of stages.slice(0, -1)) s.stages.add(int(r[0]));
    s.layer = 1;
    s.wish = firstWish(id, s);
    for (; s.layer < TOP_LAYER; s.layer++) {
      const open = [...s.cells].find(([k, c]) => k.startsWith(`${s.layer}-`) && !c.isReceive);
      if (open !== undefined) win(s, id, open[0], open[1]);
    }
  };
  const stateOf = (conn: DevConn, id: number): BoardState => {
    const key = `${roleKey(conn)}|${id}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { round: 1, layer: 1, cells: new Map(), wish: 0, drawNums: new Map(), costNum: 0, stages: new Set() };
      fillBoard(s, id);
      if (accountRuns(String(conn.data.account ?? ""), "troupeRound5")) playedBefore(s, id);
      states.set(key, s);
    }
    return s;
  };

  const sendData = (conn: DevConn, id: number) => {
    const s = stateOf(conn, id);
    server.send(conn, "P_Activity_LuckyTroupe_GetData", null, {
      activityID: id,
      currRound: s.round,
      realRound: s.round,
      curLayer: s.layer,
      costNum: s.costNum,
      grids: [...s.cells].map(([key, c]) => {
        const [layer, pos] = key.split("-").map(int) as [number, number];
        return server.record("MSG__T_Activity_LuckyTroupe_Grid", {
          layer,
          pos,
          prizeID: c.prizeID === 0 ? s.wish : c.prizeID,
          isReceive: c.isReceive,
        });
      }),
      specialPrizeID: s.wish,
      drawNums: [...s.drawNums].map(([prizeID, num]) =>
        server.record("MSG__T_Activity_LuckyTroupe_DrawNum", { prizeID, num }),
      ),
      receivedStages: [...s.stages],
    });
  };
  const rewards = (drops: { dropType: number; dropID: number; dropNum: number }[]) =>
    drops.map((d) => server.record("MSG__T_Reward", { dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum }));

  server.on("P_Activity_LuckyTroupe_GetData", (conn, rec) => {
    const id = rec.activityID | 0;
    if (isDraw(id)) sendData(conn, id);
  });

  server.on("P_Activity_LuckyTroupe_SetSpecialPrize", (conn, rec) => {
    const id = rec.activityID | 0;
    const prize = rec.specialPrizeID | 0;
    const answer = (errorcode: number) =>
      server.send(conn, "P_Activity_LuckyTroupe_SetSpecialPrize", null, { errorcode, activityID: id });
    const wish = table("ActivityLuckyTroupeSpecialPrizeTableData")[String(prize)];
    if (!isDraw(id) || wish === undefined || int(wish[1]) !== id) return answer(TROUPE_ERR_WISH);
    const s = stateOf(conn, id);
    if (s.round < int(wish[2]) || (s.drawNums.get(prize) ?? 0) >= int(wish[3])) return answer(TROUPE_ERR_WISH);
    s.wish = prize;
    answer(0);
    sendData(conn, id);
  });

  ledgerOn(server, "P_Activity_LuckyTroupe_DrawPrize", (conn, rec) => {
    const id = rec.activityID | 0;
    const answer = (errorcode: number, posID = 0, prizes: ReturnType<typeof rewards> = []) =>
      server.send(conn, "P_Activity_LuckyTroupe_DrawPrize", null, { errorcode, activityID: id, posID, prizes });
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if (!isDraw(id)) return answer(TROUPE_ERR_DRAW);
    const s = stateOf(conn, id);
    const layer = rec.drawIndex | 0;
    if (layer !== s.layer || s.wish === 0) return answer(TROUPE_ERR_DRAW);
    const cost = cellDrops(layerRow(id, layer)?.[3]);
    if (!ledgerCanPay(ledgerBag(server, conn), cost)) return answer(TROUPE_ERR_COST);
    const open = [...s.cells].filter(([k, c]) => k.startsWith(`${layer}-`) && !c.isReceive);
    const pick = open.find(([k]) => k === `${layer}-${script.wonPos}`) ?? open[0];
    if (pick === undefined) return answer(TROUPE_ERR_DRAW);
    const [key, cell] = pick;
    const prizeID = cell.prizeID === 0 ? s.wish : cell.prizeID;
    const prize = table("ActivityLuckyTroupePrizeTableData")[String(prizeID)];
    const drop = table("DropTableData")[String(int(prize?.[4]))];
    const won = settle(
      server,
      conn,
      "P_Activity_LuckyTroupe_DrawPrize",
      cost,
      script.noRewards ? [] : cellDrops(drop?.[13]),
    );
    if (won === null) return answer(TROUPE_ERR_COST);
    win(s, id, key, cell);
    if (layer < TOP_LAYER) s.layer = layer + 1;
    else {
      s.round++;
      s.layer = 1;
      s.wish = 0;
      fillBoard(s, id);
    }
    if (script.dataFirst) sendData(conn, id);
    answer(0, int(key.split("-")[1]), won);
    if (!script.dataFirst) sendData(conn, id);
  });

  ledgerOn(server, "P_Activity_LuckyTroupe_ReceivePrize", (conn, rec) => {
    const id = rec.activityID | 0;
    const stage = rec.prizeID | 0;
    const answer = (errorcode: number, prizes: ReturnType<typeof rewards> = []) =>
      server.send(conn, "P_Activity_LuckyTroupe_ReceivePrize", null, {
        errorcode,
        activityID: id,
        prizeID: stage,
        prizes,
      });
    const s = stateOf(conn, id);
    const list = rows("ActivityLuckyTroupeStagePrizeTableData").filter((r) => int(r[1]) === id);
    const row = list.find((r) => int(r[0]) === stage);
    if (!isDraw(id) || row === undefined || s.stages.has(stage) || s.costNum < int(row[2]))
      return answer(TROUPE_ERR_STAGE);
    if (list.some((r) => int(r[2]) < int(row[2]) && !s.stages.has(int(r[0])))) return answer(TROUPE_ERR_STAGE_ORDER);
    s.stages.add(stage);
    answer(0, settle(server, conn, "P_Activity_LuckyTroupe_ReceivePrize", [], cellDrops(row[3])) ?? []);
  });
  return script;
}
