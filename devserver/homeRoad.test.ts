import { describe, expect, it } from "vitest";
import { DevServer } from "./DevServer";
import { endedEventCode, installHomeRoad, SAMPLE_BEGAN_BEFORE, SAMPLE_ENDS_AFTER, sampleActivity } from "./homeRoad";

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
    expect(endedEventCode(name)).toBe(code);
  });
});
