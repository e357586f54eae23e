/*
 * Crawls the catcher account and checks which screens stay away as well as that the walk did
 * something.
 */
import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the catcher, a fresh role told at login of two recharge events that begin hours on", () => {
  it("plays the tutorial, then reaches its screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlRole("catcher");
    // A walk that pressed nothing could pass the check for absent screens below.
    expect(result.pressed).toBeGreaterThan(0);
    // both begin later than the walk runs: neither shows
    const events = ["ViewFirstRechargeMain", "ViewTotalRechargeTip"];
    expect(result.screens.map((s) => s.name).filter((n) => events.includes(n))).toEqual([]);
  }, 900_000);
});
