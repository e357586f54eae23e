/*
 * Checks the time rules of activity windows, from the pure edge test up to the pushes a server's
 * beat sends. The table cases sit on the seconds either side of each boundary, since a window
 * includes its begin and excludes its end. The last group runs a whole rig: a login fills the
 * stored windows, the clock is moved on, and a beat compares the two.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "./DevServer";
import { VETERAN } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import {
  type DevActivity,
  endedEventCode,
  installHomeRoad,
  SAMPLE_BEGAN_BEFORE,
  SAMPLE_ENDS_AFTER,
  sampleActivity,
  windowChange,
} from "./homeRoad";

describe("a sample event's days, laid out from the devserver's start", () => {
  const START = 1_900_000_000;

  it.each([
    ["before its begin", START - SAMPLE_BEGAN_BEFORE - 1, false],
    ["at its begin", START - SAMPLE_BEGAN_BEFORE, true],
    ["at the start", START, true],
    ["its last second", START + SAMPLE_ENDS_AFTER - 1, true],
    ["at its end", START + SAMPLE_ENDS_AFTER, false],
    ["a year on", START + 365 * 86_400, false],
  ])("%s", async (_name, now, running) => {
    const server = await DevServer.start();
    try {
      // Installing records START as the server's start. Without it `sampleActivity` falls back to
      // `now`, and the window would slide along with each case.
      installHomeRoad(server, { activities: () => [], now: () => START });
      expect(sampleActivity(server, 12801, now)).toEqual({
        activityID: 12801,
        isRuning: running,
        beginTime: START - SAMPLE_BEGAN_BEFORE,
        endTime: START + SAMPLE_ENDS_AFTER,
      });
    } finally {
      await server.close();
    }
  });
});

describe("the code an ended event's request is refused with", () => {
  it.each([
    // the table's own "activity not open" row of the message
    ["P_Activity_Wishes_LuckDraw", 1],
    // its "this round's draw has ended"
    ["P_Activity_LuckyCat_Lucky", 1],
    // the carnival family's common row, for a message with none of its own
    ["P_Activity_BingoLuckDraw_ReceiveBingoPrize", 1],
    ["P_Activity_LoopSelect_SelectPrize", 1],
    // no such reason named: the first code the message's rows leave free, so no other reason's text shows
    ["P_Activity_LuckDraw_LuckDraw", 2],
    ["P_Activity_LuckyTroupe_DrawPrize", 3],
    ["P_Activity_DayTask_ReceivePrize", 1],
  ])("%s: %i", (name, code) => {
    // The codes are worked out from the content tables on the first call and then cached, so these
    // expected numbers depend on the tables' rows.
    expect(endedEventCode(name)).toBe(code);
  });
});

describe("what a window's edges passed between two looks at the clock make of an activity", () => {
  const BEGIN = 1000;
  const END = 2000;
  const told = (isRuning: boolean): DevActivity => ({ activityID: 7, isRuning, beginTime: BEGIN, endTime: END });

  // An edge counts when from < edge <= to: looking from 999 to 1000 passes the begin, while 1000
  // to 1001 does not, so no edge is reported twice. From 999 to 2000 the begin is passed too, but
  // the window is already over, so nothing opens.
  it.each([
    // [case, told running, from, to, running after (null: no change)]
    ["the opening just ahead", false, 990, BEGIN - 1, null],
    ["the opening reached", false, BEGIN - 1, BEGIN, true],
    ["the opening already looked at", false, BEGIN, BEGIN + 1, null],
    ["both edges passed in one look", false, BEGIN - 1, END, null],
    ["the end just ahead", true, BEGIN, END - 1, null],
    ["the end reached", true, END - 1, END, false],
    ["the end already looked at", true, END, END + 1, null],
    // stopped by the server inside its window: no edge passed, it stays stopped
    ["stopped before its end", false, BEGIN + 1, END - 1, null],
    ["ended long ago, told as running", true, END + 10, END + 20, null],
  ])("%s", (_case, isRuning, from, to, after) => {
    // `??` turns only a missing change into null; `||` would also swallow the false that marks an
    // end.
    expect(windowChange(told(isRuning), from, to)?.isRuning ?? null).toBe(after);
  });
});

describe("the beat pushes a role's activity as its window opens or ends on the server's clock", () => {
  const HOUR = 3600;
  let rig: HandlerRig;

  beforeAll(async () => {
    rig = await HandlerRig.start();
    // The steps below land on exact seconds, so real time must not add to them.
    rig.holdClock();
  });

  afterAll(async () => {
    await rig?.close();
  });

  it("on both connections of a role logged in twice, once per edge; a later login keeps the windows", async () => {
    // the daily gift's windows from the role's first listing: 403 opens six hours on, 402 ends at eight
    const first = rig.logIn(VETERAN);
    const t0 = rig.server.seconds();
    // The second login comes an hour late on purpose: windows laid afresh then would begin at 3540
    // from t0 instead of -60.
    rig.pass(HOUR);
    const second = rig.logIn(VETERAN);
    const listed = (id: number) => {
      const list = rig.sentOf(second, "P_Activity_SynActivityData").at(-1)!.fields.activityData as {
        getObj(k: number): { beginTime: number; endTime: number; isRuning: boolean };
      };
      const a = list.getObj(id);
      return [a.isRuning, a.beginTime - t0, a.endTime - t0];
    };
    expect([listed(402), listed(403)]).toEqual([
      [true, -60, 8 * HOUR],
      [false, 6 * HOUR, 30 * HOUR],
    ]);
    // Gives one list of pushes per connection, counting only what was sent from index `from` on.
    const heard = (from: number) =>
      [first, second].map((conn) =>
        rig.sentOf(conn, "P_Activity_SynActivityItemData", from).map((s) => {
          const a = s.fields.data as DevActivity;
          return [a.activityID, a.isRuning];
        }),
      );
    // The repeated eighth hour beats twice at the same instant; the second must stay silent,
    // because the first moved the activity's last look up to now.
    const steps: [at: number, heard: (number | boolean)[][]][] = [
      [6 * HOUR - 1, []],
      [6 * HOUR, [[403, true]]],
      [6 * HOUR + 1, []],
      [8 * HOUR - 1, []],
      [8 * HOUR, [[402, false]]],
      [8 * HOUR, []],
    ];
    for (const [at, pushed] of steps) {
      const from = rig.sent.length;
      // Steps are offsets from t0 but `pass` takes a difference: the first moves the clock from
      // 3600 to 21599, so 17999 seconds.
      rig.pass(t0 + at - rig.server.seconds());
      rig.server.beat();
      expect([at, heard(from)]).toEqual([at, [pushed, pushed]]);
    }
  });
});
