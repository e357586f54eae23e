import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import type { DevConn } from "./DevConn";
import { roleFatigue } from "./fatigueRoad";
import { HandlerRig } from "./handlerRig";
import type { DevRole } from "./loginRoad";
import { mallScriptOf } from "./mallRoad";
import { serverRoleAttrs } from "./serverBags";

const { FATIGUE, LAST_FATIGUE_TIME } = TypeRoleAttr;
/** Level 1's challenge: six fatigue and nothing else. */
const LEVEL_1 = 101;
const START = 1_800_000_000;

let rig: HandlerRig;
let at = START;

beforeAll(async () => {
  rig = await HandlerRig.start();
  rig.server.now = () => at * 1000;
});

afterAll(async () => {
  await rig?.close();
});

const attrsOf = (conn: DevConn) => serverRoleAttrs(rig.server).get((conn.data.role as DevRole).roleID.toStringKey())!;

/** A role come in now with `fatigue`, its recovery counted from now. */
function roleWith(fatigue: number): DevConn {
  const conn = rig.comeIn("fatigue-tester");
  attrsOf(conn).set(FATIGUE, fatigue);
  return conn;
}

/** The fatigue attributes pushed to the connection since `from`, in order, as [index, value]. */
function pushed(conn: DevConn, from: number): [number, number][] {
  return rig.sent
    .slice(from)
    .filter((s) => s.conn === conn && s.name === "P_Role_SynRoleAttrValue")
    .map((s) => [s.fields.index as number, s.fields.value as number] as [number, number])
    .filter(([i]) => i === FATIGUE || i === LAST_FATIGUE_TIME);
}

function challenge(conn: DevConn): number {
  return rig.press(conn, "P_Role_GameInstanceChallenge", { instanceID: LEVEL_1 }).errorcode as number;
}

describe("a role's fatigue comes back a point every 300 s below its maximum of 100", () => {
  it.each([
    // start, spent a while after the login, then the clock runs on: the fatigue read then
    { case: "spent from the maximum, at once", start: 100, spend: 1, later: 0, fatigue: 94, last: 100 },
    { case: "spent from the maximum, 300 s on", start: 100, spend: 1, later: 300, fatigue: 95, last: 400 },
    { case: "spent from the maximum, 900 s on", start: 100, spend: 1, later: 900, fatigue: 97, last: 1000 },
    { case: "never past the maximum", start: 98, spend: 0, later: 3000, fatigue: 100, last: 600 },
    // below the maximum the count goes on from the login, whatever was spent meanwhile
    { case: "spent below the maximum", start: 60, spend: 1, later: 200, fatigue: 55, last: 300 },
    // over the maximum nothing comes back, nor after a spend that leaves it at the maximum or over
    { case: "over the maximum", start: 150, spend: 1, later: 900, fatigue: 144, last: 0 },
    { case: "spent from over the maximum to it", start: 106, spend: 1, later: 900, fatigue: 100, last: 0 },
  ])("$case", ({ start, spend, later, fatigue, last }) => {
    at = START;
    const conn = roleWith(start);
    const from = rig.sent.length;
    at += 100;
    if (spend > 0) expect(challenge(conn)).toBe(0);
    at += later;
    expect(roleFatigue(rig.server, conn)).toBe(fatigue);
    const attrs = attrsOf(conn);
    expect(attrs.get(LAST_FATIGUE_TIME)).toBe(START + last);
    // every change was pushed, the time before the count; the last push is what the role holds
    const seen = pushed(conn, from);
    if (seen.length > 0)
      expect(seen.slice(-2)).toEqual([
        [LAST_FATIGUE_TIME, START + last],
        [FATIGUE, fatigue],
      ]);
    expect(seen.length > 0).toBe(spend > 0 || fatigue !== start);
  });

  it("a point that comes back is pushed on the server's beat, and nothing at the maximum", () => {
    at = START;
    const below = roleWith(99);
    const full = roleWith(100);
    const from = rig.sent.length;
    at += 299;
    rig.server.beat();
    expect(pushed(below, from)).toEqual([]);
    at += 1;
    rig.server.beat();
    rig.server.beat();
    expect(pushed(below, from)).toEqual([
      [LAST_FATIGUE_TIME, START + 300],
      [FATIGUE, 100],
    ]);
    at += 3000;
    rig.server.beat();
    expect(pushed(below, from)).toHaveLength(2);
    expect(pushed(full, from)).toEqual([]);
  });

  it("the login carries the fatigue recovered while away and the time it counts from", () => {
    at = START;
    const conn = roleWith(50);
    at += 700;
    const sync = rig.press(conn, "P_Role_SynRoleData", {});
    const attrs = (sync.role as { roleAttrValue: HashMap<number, number> }).roleAttrValue;
    expect([attrs.getObj(FATIGUE), attrs.getObj(LAST_FATIGUE_TIME)]).toEqual([52, START + 600]);
  });

  it("a mall purchase and a challenge act on the same fatigue", () => {
    at = START;
    const conn = roleWith(40);
    const from = rig.sent.length;
    expect(rig.press(conn, "P_Role_FatigueBuy", { isFree: false }).errorcode).toBe(0);
    expect(rig.press(conn, "P_Role_FatigueBuy", { isFree: true }).errorcode).toBe(0);
    expect(attrsOf(conn).get(FATIGUE)).toBe(160);
    // bought over the maximum: kept, and spent down past it the count starts then
    at += 1000;
    for (let i = 0; i < 10; i++) expect(challenge(conn)).toBe(0);
    expect(attrsOf(conn).get(FATIGUE)).toBe(100);
    expect(attrsOf(conn).get(LAST_FATIGUE_TIME)).toBe(START);
    expect(challenge(conn)).toBe(0);
    expect(pushed(conn, from).slice(-2)).toEqual([
      [LAST_FATIGUE_TIME, START + 1000],
      [FATIGUE, 94],
    ]);
    const key = (conn.data.role as DevRole).roleID.toStringKey();
    expect(mallScriptOf(rig.server)!.fatigue.get(key)).toEqual({ buys: 1, frees: 1 });
  });

  it("a challenge the role has too little fatigue for takes nothing", () => {
    at = START;
    const conn = roleWith(5);
    const from = rig.sent.length;
    expect(challenge(conn)).not.toBe(0);
    expect([attrsOf(conn).get(FATIGUE), pushed(conn, from)]).toEqual([5, []]);
    // the point that comes back makes it enough
    at += 300;
    expect(challenge(conn)).toBe(0);
    expect(attrsOf(conn).get(FATIGUE)).toBe(0);
  });
});

describe("the VIP month card's bonus raises the maximum recovery stops at", () => {
  it("while the card runs, fatigue comes back up to 140", () => {
    at = START;
    const conn = roleWith(100);
    const key = (conn.data.role as DevRole).roleID.toStringKey();
    mallScriptOf(rig.server)!.cardEnds.set(key, new Map([[30012, START + 3000]]));
    at += 600;
    expect(roleFatigue(rig.server, conn)).toBe(102);
    // the card ran out: what came back is kept, and no more comes
    at += 3000;
    expect(roleFatigue(rig.server, conn)).toBe(102);
  });
});
