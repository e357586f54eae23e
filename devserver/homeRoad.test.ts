import { describe, expect, it } from "vitest";
import { DevServer } from "./DevServer";
import { installHomeRoad, SAMPLE_BEGAN_BEFORE, SAMPLE_ENDS_AFTER, sampleActivity } from "./homeRoad";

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
