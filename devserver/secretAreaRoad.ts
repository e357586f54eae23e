import { HashMap } from "../src/foundation/utils/HashMap";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerCanPay, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, roleScriptOf } from "./roleRoad";
import { serverBags, serverRoleAttrs } from "./serverBags";
import { serverToday } from "./serverClock";
import { pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const SECRET_TYPES: ReadonlySet<number> = new Set([10019, 10029, 10034, 10035, 10069, 10070]);
const SUB_DRAW = 1;
const SUB_TRIAL = 3;
/** The sample event: 10070's main, draw, tasks, trial and shop, and 10019's main and draw. */
const SECRET_ACTIVITIES = [113201, 113202, 113203, 113204, 113205, 113211, 113212];
/** Seconds from the devserver's start to the end of the rows that end before the rest: the main row, then a tab's. */
const ENDS_SOONER = new Map([
  [113201, 7 * 86_400],
  [113205, 8 * 86_400],
]);
/** The tickets a secret role starts with, and the event's tasks (the draw task finished). */
const TICKET = 1130;
const START_TICKETS = 30;
/** A secret role plays at level 30, where the recruit (and its secret-area tab) is open. */
const ATTR_LEVEL = 1;
const SECRET_LEVEL = 30;
const TASKS: readonly [id: number, state: number, count: number][] = [
  [113201, 1, 1],
  [113202, 0, 3],
];
/** Refusals: not a running secret-area draw, the daily maximum, the price, no such wish, not reached. */
export const SECRET_ERR_NO_DRAW = 1;
export const SECRET_ERR_DAY_MAX = 2;
export const SECRET_ERR_COST = 3;
export const SECRET_ERR_BAD_WISH = 4;
export const SECRET_ERR_NOT_REACHED = 5;

/** What a test sets: a code every draw is refused with, draws answered without prizes, the trial's answer. */
export interface SecretAreaRoadScript {
  refuseDraw: number;
  emptyPrizes: boolean;
  trialSuccess: boolean;
  trialTotal: number;
}

interface DrawState {
  dayDrawNum: number;
  totalDrawCount: number;
  groups: Map<number, number>;
  wish: number;
  /** The server day `dayDrawNum` counts. */
  day?: number;
}

const scripts = new WeakMap<DevServer, SecretAreaRoadScript>();

export function secretAreaScriptOf(server: DevServer): SecretAreaRoadScript | undefined {
  return scripts.get(server);
}

/**
 * The secret area's wish draw for the accounts it runs for: data by role and draw activity, wishes
 * from the position's wish group, draws priced from the bag (every tenth from the wish's group,
 * whose protect counter it clears), the accumulated prize, and the trial's settled count; fresh
 * data follows each change, as the server does. Other activities' requests go to the handler
 * that was there before.
 */
export function installSecretAreaRoad(
  server: DevServer,
  script: SecretAreaRoadScript = { refuseDraw: 0, emptyPrizes: false, trialSuccess: false, trialTotal: 0 },
): SecretAreaRoadScript {
  scripts.set(server, script);
  addHomeActivities(server, (now, account) =>
    (accountRuns(account, "secretArea") ? SECRET_ACTIVITIES : []).map((activityID) =>
      sampleActivity(server, activityID, now, ENDS_SOONER.get(activityID)),
    ),
  );
  const bags = serverBags(server);
  const states = new Map<string, DrawState>();
  const seeded = new Set<string>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const rowsOf = (name: string) => Object.values(contentTable(name));
  const activityRow = (id: number) => contentTable("ActivityTableData")[String(id)];
  const isSub = (id: number, sub: number) =>
    SECRET_TYPES.has(int(activityRow(id)?.[12])) && int(activityRow(id)?.[13]) === sub;
  const drawTable = (id: number) => contentTable("ActivityWishLuckDrawTableData")[String(id)];
  const position = (id: number) => rowsOf("ActivityWishLuckDrawWishPositionTableData").find((r) => int(r[0]) === id);
  const wishRow = (group: number, wish: number) =>
    rowsOf("ActivityWishLuckDrawWishTableData").find((r) => int(r[0]) === group && int(r[1]) === wish);
  const groupRows = (id: number) => rowsOf("ActivityWishLuckDrawGroupTableData").filter((r) => int(r[0]) === id);
  const stateOf = (conn: DevConn, id: number): DrawState => {
    const key = `${roleKey(conn)}|${id}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { dayDrawNum: 0, totalDrawCount: 0, groups: new Map(), wish: int(position(id)?.[3]) };
      states.set(key, s);
    }
    // the day's draws start over on each server day
    const today = serverToday(server);
    if (s.day !== undefined && s.day !== today) s.dayDrawNum = 0;
    s.day = today;
    return s;
  };
  const bagOf = (conn: DevConn): DevItem[] => {
    let bag = bags.get(roleKey(conn));
    if (bag === undefined) {
      bag = [];
      bags.set(roleKey(conn), bag);
    }
    return bag;
  };
  const reward = (d: DevDrop) =>
    server.record("MSG__T_Reward", { dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum });

  // a secret role enters at the recruit's level
  const sync = server.handlerOf("P_Role_SynRoleData");
  if (sync !== undefined)
    server.on("P_Role_SynRoleData", (conn, rec, req) => {
      const key = roleKey(conn);
      const attrs = serverRoleAttrs(server);
      const base = roleScriptOf(server)?.attrs;
      if (
        accountRuns(String(conn.data.account ?? ""), "secretArea") &&
        key !== "" &&
        !attrs.has(key) &&
        base !== undefined
      )
        attrs.set(key, new Map([...base, [ATTR_LEVEL, SECRET_LEVEL]]));
      sync(conn, rec, req);
    });

  // a secret role gets its tickets and the event's tasks once, right after its first sync
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0 || !accountRuns(String(conn.data.account ?? ""), "secretArea")) return;
    const key = roleKey(conn);
    if (seeded.has(key)) return;
    seeded.add(key);
    settle(server, conn, "P_Role_SynRoleData", [], [{ dropType: 1, dropID: TICKET, dropNum: START_TICKETS }], {
      bag: bagOf(conn),
    });
    const taskScript = taskScriptOf(server);
    const tasks = taskScript === null ? null : tasksOf(taskScript, conn);
    if (tasks === null) return;
    const added = TASKS.map(([taskID, taskState, taskCount]) => ({ taskID, taskState, taskCDTime: 0, taskCount }));
    for (const t of added) tasks.set(t.taskID, t);
    pushTaskChange(server, conn, added);
  });

  const sendData = (conn: DevConn, id: number) => {
    const s = stateOf(conn, id);
    const groups = new HashMap<number, unknown>();
    for (const [g, n] of s.groups)
      groups.putObj(g, server.record("MSG__T_Activity_WishLuckDraw_Group", { drawNum: n }));
    const wishs = new HashMap<number, unknown>();
    if (s.wish !== 0)
      wishs.putObj(int(position(id)?.[1]), server.record("MSG__T_Activity_WishLuckDraw_Wish", { wishID: s.wish }));
    server.send(conn, "P_Activity_WishLuckDraw_GetData", null, {
      activityID: id,
      dayDrawNum: s.dayDrawNum,
      freeNum: 0,
      freeNumCDTime: 0,
      totalDrawCount: s.totalDrawCount,
      groups: groups as never,
      wishs: wishs as never,
    });
  };

  /** One prize: every tenth counted draw comes from the first group (the wish in its pool), else from the last. */
  const drawOne = (id: number, s: DrawState): DevDrop | null => {
    const groups = groupRows(id);
    const first = groups[0];
    const last = groups[groups.length - 1];
    for (const g of groups) s.groups.set(int(g[1]), (s.groups.get(int(g[1])) ?? 0) + 1);
    const hit = first !== undefined && (s.groups.get(int(first[1])) ?? 0) >= 10 ? first : last;
    if (hit === undefined) return null;
    s.groups.set(int(hit[1]), 0);
    const pool = rowsOf("ActivityWishLuckDrawPoolTableData").filter((r) => int(r[0]) === int(hit[6]));
    const row = pool[0];
    if (row === undefined) return null;
    if (int(row[3]) === 0 && int(row[4]) === 0 && int(row[5]) === 0) {
      const wish = wishRow(int(position(id)?.[2]), s.wish);
      return wish === undefined ? null : { dropType: int(wish[2]), dropID: int(wish[3]), dropNum: int(wish[4]) };
    }
    return { dropType: int(row[3]), dropID: int(row[4]), dropNum: int(row[5]) };
  };

  const chain = (name: string, mine: (conn: DevConn, rec: any) => boolean) => {
    const before = server.handlerOf(name);
    server.on(name, (conn, rec, req) => {
      if (mine(conn, rec)) return;
      if (before !== undefined) before(conn, rec, req);
      else
        server.send(conn, name, null, {
          errorcode: SECRET_ERR_NO_DRAW,
          errorCode: SECRET_ERR_NO_DRAW,
          activityID: rec.activityID | 0,
        });
    });
  };

  // installed when the first client comes, after every road: the requests of other activities
  // go on to whatever road answered them before
  let chained = false;
  server.onConnection(() => {
    if (chained) return;
    chained = true;
    chain("P_Activity_WishLuckDraw_GetData", (conn, rec) => {
      const id = rec.activityID | 0;
      if (!isSub(id, SUB_DRAW)) return false;
      sendData(conn, id);
      return true;
    });

    chain("P_Activity_WishLuckDraw_SetWish", (conn, rec) => {
      const id = rec.activityID | 0;
      if (!isSub(id, SUB_DRAW)) return false;
      const wishID = rec.wishID | 0;
      const answer = (errorcode: number) =>
        server.send(conn, "P_Activity_WishLuckDraw_SetWish", null, {
          errorcode,
          activityID: id,
          positionID: rec.positionID | 0,
          wishID,
        });
      if (wishRow(int(position(id)?.[2]), wishID) === undefined) answer(SECRET_ERR_BAD_WISH);
      else {
        stateOf(conn, id).wish = wishID;
        answer(0);
        sendData(conn, id);
      }
      return true;
    });

    chain("P_Activity_WishLuckDraw_LuckDraw", (conn, rec) => {
      const id = rec.activityID | 0;
      if (!isSub(id, SUB_DRAW)) return false;
      const type = (rec.type | 0) === 2 ? 2 : 1;
      const answer = (errorcode: number, prizes: DevDrop[] = []) =>
        server.send(conn, "P_Activity_WishLuckDraw_LuckDraw", null, {
          errorcode,
          activityID: id,
          type,
          luckprize: [],
          prizes: prizes.map((p) => server.record("MSG__T_Activity_WishLuckDraw_Prize", { prizes: [reward(p)] })),
        });
      if (script.refuseDraw !== 0) {
        answer(script.refuseDraw);
        return true;
      }
      const typeRow = rowsOf("ActivityWishLuckDrawTypeTableData").find((r) => int(r[0]) === id && int(r[1]) === type);
      const count = int(typeRow?.[4]);
      const s = stateOf(conn, id);
      if (s.dayDrawNum + count > int(drawTable(id)?.[2])) {
        answer(SECRET_ERR_DAY_MAX);
        return true;
      }
      const cost = cellDrops(typeRow?.[2]).slice(0, 1);
      if (!ledgerCanPay(bagOf(conn), cost)) {
        answer(SECRET_ERR_COST);
        return true;
      }
      const prizes: DevDrop[] = [];
      for (let i = 0; i < count; i++) {
        const p = drawOne(id, s);
        if (p !== null) prizes.push(p);
      }
      s.dayDrawNum += count;
      s.totalDrawCount += count;
      const given = script.emptyPrizes ? [] : prizes;
      settle(server, conn, "P_Activity_WishLuckDraw_LuckDraw", cost, given, { bag: bagOf(conn) });
      answer(0, given);
      sendData(conn, id);
      return true;
    });

    chain("P_Activity_WishLuckDraw_ReceiveCountPrize", (conn, rec) => {
      const id = rec.activityID | 0;
      if (!isSub(id, SUB_DRAW)) return false;
      const s = stateOf(conn, id);
      const target = int(drawTable(id)?.[6]);
      const answer = (errorCode: number, prizes: DevDrop[] = []) =>
        server.send(conn, "P_Activity_WishLuckDraw_ReceiveCountPrize", null, {
          errorCode,
          activityID: id,
          prizes: prizes.map(reward),
        });
      if (target <= 0 || s.totalDrawCount < target) {
        answer(SECRET_ERR_NOT_REACHED);
        return true;
      }
      s.totalDrawCount -= target;
      const prizes = cellDrops(drawTable(id)?.[7]).slice(0, 1);
      settle(server, conn, "P_Activity_WishLuckDraw_ReceiveCountPrize", [], prizes, { bag: bagOf(conn) });
      answer(0, prizes);
      return true;
    });

    chain("P_Activity_GameInstance_GetData", (conn, rec) => {
      const id = rec.activityID | 0;
      if (!isSub(id, SUB_TRIAL)) return false;
      server.send(conn, "P_Activity_GameInstance_GetData", null, {
        activityID: id,
        success: script.trialSuccess,
        totalNum: script.trialTotal,
        prizeData: new HashMap() as never,
      });
      return true;
    });
  });
  return script;
}
