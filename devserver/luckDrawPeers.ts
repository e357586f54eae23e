import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_LuckDraw_Prize } from "../src/protocol/gen/activity_event";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevHandler, DevServer } from "./DevServer";
import { ledgerOn } from "./ledger";
import { serverDayOf, serverNow } from "./serverClock";

/** A road that answers the luck-draw requests of its own activities. */
export interface LuckDrawPeer {
  owns: (activityID: number) => boolean;
  getData: DevHandler<{ activityID: number }>;
  draw: DevHandler<{ activityID: number; type: number; isFree: boolean }>;
}

/** The refusal of a draw of an activity that no road runs. */
export const DRAW_ERR_NO_KIND = 1;

function refuseUnowned(server: DevServer, conn: DevConn, rec: { activityID: number; type: number }): void {
  server.send(conn, "P_Activity_LuckDraw_LuckDraw", null, {
    errorcode: DRAW_ERR_NO_KIND,
    activityID: rec.activityID | 0,
    type: rec.type | 0,
    luckprize: [],
    prizes: [],
  });
}

const peers = new WeakMap<DevServer, LuckDrawPeer[]>();

/**
 * Adds a road to the luck-draw requests: the first road installed binds both messages and every
 * request goes to the road owning its activity, so the recruit machines and the forge grades can
 * share one message without replacing each other's handler. A draw nobody owns is refused.
 */
export function addLuckDrawPeer(server: DevServer, peer: LuckDrawPeer): void {
  let list = peers.get(server);
  if (list === undefined) {
    const all: LuckDrawPeer[] = [];
    list = all;
    peers.set(server, all);
    server.on("P_Activity_LuckDraw_GetData", (conn, rec, req) => {
      all.find((p) => p.owns(rec.activityID | 0))?.getData(conn, rec, req);
    });
    ledgerOn(server, "P_Activity_LuckDraw_LuckDraw", (conn, rec, req) => {
      const peer = all.find((p) => p.owns(rec.activityID | 0));
      if (peer === undefined) refuseUnowned(server, conn, rec);
      else peer.draw(conn, rec, req);
    });
  }
  list.push(peer);
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** A peer's answer to one draw request: the error code and, on success, the prizes. */
export function luckDrawAnswer(
  server: DevServer,
  conn: DevConn,
  activityID: number,
  type: number,
): (errorcode: number, prizes?: MSG__T_Activity_LuckDraw_Prize[]) => void {
  return (errorcode, prizes = []) =>
    server.send(conn, "P_Activity_LuckDraw_LuckDraw", null, { errorcode, activityID, type, luckprize: [], prizes });
}

/** The draw kind row of (activity, type), and the activity's daily cap. */
export function luckDrawKind(activityID: number, type: number): { kind: unknown[] | undefined; cap: number } {
  const kind = Object.values(contentTable("ActivityLuckDrawTypeTableData")).find(
    (r) => int(r[0]) === activityID && int(r[1]) === type,
  );
  return { kind, cap: int(contentTable("ActivityLuckDrawTableData")[String(activityID)]?.[1]) };
}

/** One role's draw state of one box. */
export interface DevDrawBox {
  dayDrawNum: number;
  freeNum: number;
  /** Seconds left of the free draw's cooldown. */
  freeNumCDTime: number;
}

/** The clock of one box: the server day its day count is of, and when its next free draw comes back (0: none). */
const drawClocks = new WeakMap<DevDrawBox, { day: number; freeAt: number }>();

/** The free draws an activity's row holds at most, and the seconds one takes to come back. */
function freeRule(activityID: number): { max: number; every: number } {
  const row = contentTable("ActivityLuckDrawTableData")[String(activityID)];
  return { max: int(row?.[2]), every: int(row?.[4]) };
}

/**
 * Brings a box to the server's clock: a new server day starts its day count over; a free draw
 * comes back each `freeCDTime` of its row after the last was spent, up to the row's `maxFreeNum`;
 * `freeNumCDTime` is what is left of the running cooldown.
 */
export function runDrawClock(server: DevServer, box: DevDrawBox, activityID: number): void {
  const now = serverNow(server);
  const today = serverDayOf(now);
  let c = drawClocks.get(box);
  if (c === undefined) {
    c = { day: today, freeAt: box.freeNumCDTime > 0 ? now + box.freeNumCDTime : 0 };
    drawClocks.set(box, c);
  }
  if (c.day !== today) {
    box.dayDrawNum = 0;
    c.day = today;
  }
  const { max, every } = freeRule(activityID);
  while (c.freeAt > 0 && now >= c.freeAt) {
    if (box.freeNum < max) box.freeNum++;
    c.freeAt = box.freeNum < max && every > 0 ? c.freeAt + every : 0;
  }
  box.freeNumCDTime = c.freeAt > 0 ? c.freeAt - now : 0;
}

/** Spends one free draw of a box and starts its cooldown (the row's `freeCDTime`) when none runs. */
export function spendFreeDraw(server: DevServer, box: DevDrawBox, activityID: number): void {
  runDrawClock(server, box, activityID);
  box.freeNum--;
  const c = drawClocks.get(box)!;
  const { every } = freeRule(activityID);
  if (c.freeAt === 0 && every > 0) c.freeAt = serverNow(server) + every;
  runDrawClock(server, box, activityID);
}

/**
 * The box states of a draw road by "role|activity" (made by `newBox` on first use, run to the
 * server's clock at each look) and the data reply of one box; `extra` adds the road's own fields
 * to the reply.
 */
export function drawBoxStates<B extends DevDrawBox>(
  server: DevServer,
  store: { boxes: Map<string, B>; newBox: (activityID: number) => B },
  roleKey: (conn: DevConn) => string,
  extra: Record<string, unknown> = {},
): { boxOf: (conn: DevConn, activityID: number) => B; sendData: (conn: DevConn, activityID: number) => void } {
  const boxOf = (conn: DevConn, activityID: number): B => {
    const key = `${roleKey(conn)}|${activityID}`;
    let box = store.boxes.get(key);
    if (box === undefined) {
      box = store.newBox(activityID);
      store.boxes.set(key, box);
    }
    runDrawClock(server, box, activityID);
    return box;
  };
  const sendData = (conn: DevConn, activityID: number) => {
    const box = boxOf(conn, activityID);
    server.send(conn, "P_Activity_LuckDraw_GetData", null, {
      activityID,
      groups: new HashMap(),
      dayDrawNum: box.dayDrawNum,
      freeNum: box.freeNum,
      freeNumCDTime: box.freeNumCDTime,
      ...extra,
    });
  };
  return { boxOf, sendData };
}
