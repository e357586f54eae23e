/*
 * Walks the cut link as the veteran; the reconnect screen is short-lived, so the walk must record
 * it while it shows.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the reconnect screen", () => {
  it("cuts the link at HOME and reads the reconnect screen before the client's retry takes it away", async () => {
    const result = await crawlWalk("reconnect", "veteran");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewGameAutoReconnect"]));
  }, 900_000);
});
