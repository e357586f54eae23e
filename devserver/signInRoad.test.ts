/*
 * Drives the daily sign-in across the server's midnight. Each case puts a role on a given slot,
 * signs, then moves the clock past midnight and compares the states pushed to that role's
 * connection.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "./DevConn";
import { HandlerRig } from "./handlerRig";
import type { DevRole } from "./loginRoad";
import { nextServerDay } from "./serverClock";
import { signInScriptOf } from "./signInRoad";

/**
 * 23:00 server time, one hour before the day turns.
 */
const START = nextServerDay(1_800_000_000) - 3600;
let rig: HandlerRig;
let at = START;

beforeAll(async () => {
  rig = await HandlerRig.start();
  // The closure reads `at` on each call, so assigning `at` moves the server's clock; now() is in
  // milliseconds.
  rig.server.now = () => at * 1000;
});

afterAll(async () => {
  await rig?.close();
});

const keyOf = (conn: DevConn) => (conn.data.role as DevRole).roleID.toStringKey();

/** The daily sign-in states pushed to the connection since `from`, as "set/day/round signed?". */
function pushed(conn: DevConn, from: number): string[] {
  return rig.sent
    .slice(from)
    .filter((s) => s.conn === conn && s.name === "P_Role_SynDaySign")
    .map((s) => {
      const d = s.fields.daySignData as Record<string, unknown>;
      return `${d.signIndex}/${d.signDay}/${d.signRound} ${d.isReceive ? "signed" : "open"}`;
    });
}

describe("the daily sign-in on the server's clock", () => {
  it.each([
    // slot before, the slot the next day opens
    { case: "a day of the set", day: 3, index: 1, round: 1, next: "1/4/1 open" },
    { case: "the set's last day leads to the next set and cycle", day: 7, index: 1, round: 1, next: "2/1/2 open" },
    { case: "the last set's last day goes back to the first", day: 7, index: 2, round: 2, next: "1/1/3 open" },
  ])("$case", ({ day, index, round, next }) => {
    // The case before left the clock on the next day.
    at = START;
    const conn = rig.comeIn(`signer-${day}-${index}`);
    const script = signInScriptOf(rig.server)!;
    // Seeds the slot directly, so day 7 can be tested without signing six days first.
    script.daySign.set(keyOf(conn), {
      isReceive: false,
      totalSignDay: 10,
      signDay: day,
      signIndex: index,
      signRound: round,
      taken: new Set(),
    });
    const from = rig.sent.length;
    expect(rig.press(conn, "P_Role_DaySignSign", {}).errorcode).toBe(0);
    // a second sign the same day is refused
    expect(rig.press(conn, "P_Role_DaySignSign", {}).errorcode).not.toBe(0);
    rig.server.beat();
    // One push in all: neither the refused second sign nor a beat on the same day sends another.
    expect(pushed(conn, from)).toEqual([`${index}/${day}/${round} signed`]);
    // the server's midnight opens the next slot, told to the role on line
    at = nextServerDay(at) + 1;
    rig.server.beat();
    expect(pushed(conn, from).slice(1)).toEqual([next]);
    rig.server.beat();
    // Once the new slot is open, a further beat that day pushes nothing more.
    expect(pushed(conn, from)).toHaveLength(2);
  });
});
