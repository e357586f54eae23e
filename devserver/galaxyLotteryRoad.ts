import { HashMap } from "../src/foundation/utils/HashMap";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
/** The sample galaxy draw (client type 10046). */
const GALAXY_DRAW = 12401;
/** Refusals: not a galaxy draw, no wish chosen, today's draws used up, no such wish or kind, the light not paid. */
export const GALAXY_ERR_NO_DRAW = 1;
export const GALAXY_ERR_NO_WISH = 2;
export const GALAXY_ERR_DAY_FULL = 3;
export const GALAXY_ERR_BAD_ARG = 4;
export const GALAXY_ERR_NOT_PAID = 5;
/** Progress points each draw earns towards the next star. */
export const GALAXY_PROGRESS_PER_DRAW = 50;

/** What a test sets: codes every draw, level-up or wish is refused with (0 answers), replies held back. */
export interface GalaxyLotteryRoadScript {
  refuseDraw: number;
  refuseLevelUp: number;
  refuseWish: number;
  /** While on, draws are taken but never answered (a lost reply). */
  dropDraws: boolean;
  /** While on, draws are answered only when the test runs the held answers (a late reply). */
  holdDraws?: boolean;
  held?: (() => void)[];
}

interface GalaxyState {
  dayDrawNum: number;
  totalDrawCount: number;
  round: number;
  level: number;
  progress: number;
  groups: Map<number, number>;
  wish: Map<number, number>;
}

type Drop = { dropType: number; dropID: number; dropNum: number };

const scripts = new WeakMap<DevServer, GalaxyLotteryRoadScript>();

export function galaxyLotteryScriptOf(server: DevServer): GalaxyLotteryRoadScript | undefined {
  return scripts.get(server);
}

/**
 * The galaxy wish lottery, for the accounts it runs for: its draw activity runs; wishes are set at
 * the activity's position, draws hit the prize pools in turn and earn progress, a level-up lights
 * the next star (the last one of a round begins the next round) and gives gold. Each draw and
 * level-up is followed by fresh data, as the server does. Prices are not booked here.
 */
export function installGalaxyLotteryRoad(
  server: DevServer,
  script: GalaxyLotteryRoadScript = { refuseDraw: 0, refuseLevelUp: 0, refuseWish: 0, dropDraws: false },
): GalaxyLotteryRoadScript {
  scripts.set(server, script);
  addHomeActivities(server, (now, account) =>
    accountRuns(account, "galaxyLottery") || accountRuns(account, "galaxyWished")
      ? [sampleActivity(server, GALAXY_DRAW, now)]
      : [],
  );
  const rows = (table: string) => Object.values(contentTable(table));
  const isDraw = (activityID: number) =>
    contentTable("ActivityWishLuckDrawTableData")[String(activityID)] !== undefined;
  const position = (activityID: number) =>
    rows("ActivityWishLuckDrawWishPositionTableData").find((r) => int(r[0]) === activityID);
  const roundRows = (activityID: number, round: number) =>
    rows("ActivityWishLuckDrawRoundLevelTableData").filter((r) => int(r[0]) === activityID && int(r[1]) === round);
  const states = new Map<string, GalaxyState>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  /** The position's first wish chosen on an earlier day. */
  const wishFirst = (s: GalaxyState, activityID: number) => {
    const pos = position(activityID);
    const wish = rows("ActivityWishLuckDrawWishTableData").find((r) => int(r[0]) === int(pos?.[2]));
    if (pos !== undefined && wish !== undefined) s.wish.set(int(pos[1]), int(wish[1]));
  };
  const stateOf = (conn: DevConn, activityID: number): GalaxyState => {
    const key = `${roleKey(conn)}|${activityID}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { dayDrawNum: 0, totalDrawCount: 0, round: 1, level: 0, progress: 0, groups: new Map(), wish: new Map() };
      if (accountRuns(String(conn.data.account ?? ""), "galaxyWished")) wishFirst(s, activityID);
      states.set(key, s);
    }
    return s;
  };

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn, activityID);
    const groups = new HashMap<number, unknown>();
    for (const [g, n] of s.groups)
      groups.putObj(g, server.record("MSG__T_Activity_WishLuckDraw_Group", { drawNum: n }));
    const wishs = new HashMap<number, unknown>();
    for (const [p, w] of s.wish) wishs.putObj(p, server.record("MSG__T_Activity_WishLuckDraw_Wish", { wishID: w }));
    server.send(conn, "P_Activity_WishLuckDraw_GetData", null, {
      activityID,
      dayDrawNum: s.dayDrawNum,
      totalDrawCount: s.totalDrawCount,
      roundLevelData: server.record("MSG__T_Activity_WishLuckDraw_RoundLevel", {
        round: s.round,
        level: s.level,
        progress: s.progress,
      }),
      groups: groups as never,
      wishs: wishs as never,
    });
  };

  server.on("P_Activity_WishLuckDraw_GetData", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (isDraw(activityID)) sendData(conn, activityID);
    else
      server.send(conn, "P_Activity_WishLuckDraw_GetData", null, {
        activityID,
        groups: new HashMap() as never,
        wishs: new HashMap() as never,
      });
  });

  server.on("P_Activity_WishLuckDraw_SetWish", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const positionID = rec.positionID | 0;
    const wishID = rec.wishID | 0;
    const answer = (errorcode: number) =>
      server.send(conn, "P_Activity_WishLuckDraw_SetWish", null, { errorcode, activityID, positionID, wishID });
    if (script.refuseWish !== 0) return answer(script.refuseWish);
    const pos = position(activityID);
    if (!isDraw(activityID) || pos === undefined) return answer(GALAXY_ERR_NO_DRAW);
    const known = rows("ActivityWishLuckDrawWishTableData").some(
      (r) => int(r[0]) === int(pos[2]) && int(r[1]) === wishID,
    );
    if (int(pos[1]) !== positionID || !known) return answer(GALAXY_ERR_BAD_ARG);
    stateOf(conn, activityID).wish.set(positionID, wishID);
    answer(0);
  });

  ledgerOn(server, "P_Activity_WishLuckDraw_LuckDraw", (conn, rec, req) => {
    if (script.holdDraws === true) {
      // the decoded record goes back to the codec: the late answer reads a copy
      const copy = { ...rec };
      const again = server.handlerOf("P_Activity_WishLuckDraw_LuckDraw");
      script.held ??= [];
      script.held.push(() => again?.(conn, copy, req));
      return;
    }
    const activityID = rec.activityID | 0;
    const type = rec.type | 0;
    const answer = (errorcode: number, prizes: Drop[][] = []) =>
      server.send(conn, "P_Activity_WishLuckDraw_LuckDraw", null, {
        errorcode,
        activityID,
        type,
        prizes: prizes.map((p) =>
          server.record("MSG__T_Activity_WishLuckDraw_Prize", {
            prizes: p.map((d) => server.record("MSG__T_Reward", d)),
          }),
        ),
      });
    if (script.dropDraws) return;
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if (!isDraw(activityID)) return answer(GALAXY_ERR_NO_DRAW);
    const kind = rows("ActivityWishLuckDrawTypeTableData").find((r) => int(r[0]) === activityID && int(r[1]) === type);
    if (kind === undefined) return answer(GALAXY_ERR_BAD_ARG);
    const s = stateOf(conn, activityID);
    const pos = position(activityID);
    if (pos === undefined || !(int(s.wish.get(int(pos[1]))) > 0)) return answer(GALAXY_ERR_NO_WISH);
    const main = contentTable("ActivityWishLuckDrawTableData")[String(activityID)];
    const count = int(kind[4]);
    if (s.dayDrawNum >= int(main?.[2])) return answer(GALAXY_ERR_DAY_FULL);
    const groups = rows("ActivityWishLuckDrawGroupTableData").filter((r) => int(r[0]) === activityID);
    const pools = new Set(groups.map((g) => int(g[6])));
    // the wish's own row (all zeros) stands for the player's wish
    const pool = rows("ActivityWishLuckDrawPoolTableData").filter((r) => pools.has(int(r[0])) && int(r[3]) !== 0);
    const prizes: Drop[][] = [];
    for (let i = 0; i < count; i++) {
      const row = pool[(s.totalDrawCount + i) % pool.length];
      prizes.push(row === undefined ? [] : [{ dropType: int(row[3]), dropID: int(row[4]), dropNum: int(row[5]) }]);
    }
    if (settle(server, conn, "P_Activity_WishLuckDraw_LuckDraw", cellDrops(kind[2]), prizes.flat()) === null)
      return answer(GALAXY_ERR_NOT_PAID);
    s.dayDrawNum += count;
    s.totalDrawCount += count;
    s.progress += GALAXY_PROGRESS_PER_DRAW * count;
    for (const g of groups) s.groups.set(int(g[1]), (s.groups.get(int(g[1])) ?? 0) + count);
    answer(0, prizes);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_WishLuckDraw_RoundLevelUp", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorcode: number, prize: Drop[] = []) =>
      server.send(conn, "P_Activity_WishLuckDraw_RoundLevelUp", null, {
        errorcode,
        activityID,
        prize: prize.map((d) => server.record("MSG__T_Reward", d)),
      });
    if (script.refuseLevelUp !== 0) return answer(script.refuseLevelUp);
    if (!isDraw(activityID)) return answer(GALAXY_ERR_NO_DRAW);
    const s = stateOf(conn, activityID);
    const round = roundRows(activityID, s.round);
    const row = round.find((r) => int(r[2]) === s.level);
    if (row === undefined) return answer(GALAXY_ERR_BAD_ARG);
    const byProgress = rec.bCostProgress === true;
    if (byProgress && s.progress < int(row[3])) return answer(GALAXY_ERR_NOT_PAID);
    // the step is paid by progress or by the row's items instead
    const prize = settle(
      server,
      conn,
      "P_Activity_WishLuckDraw_RoundLevelUp",
      byProgress ? [] : cellDrops(row[4]),
      cellDrops("1,16,1000"),
    );
    if (prize === null) return answer(GALAXY_ERR_NOT_PAID);
    if (byProgress) s.progress -= int(row[3]);
    s.level++;
    // past the round's last star the next round begins
    const max = Math.max(...round.map((r) => int(r[2])));
    if (s.level > max && roundRows(activityID, s.round + 1).length > 0) {
      s.round++;
      s.level = 0;
    }
    answer(0, prize);
    sendData(conn, activityID);
  });
  return script;
}
