/*
 * Walks the accounts at positions 2, 5, 8 and so on, since groups count from zero and there are
 * three.
 */
import { describe, expect, it } from "vitest";
import { crawlAccountGroup } from "./crawlChromiumTest";

describe("the crawl in Chromium, the documented accounts' own screens (share 3)", () => {
  it("walks HOME and each account's spread with no fault outside the known gaps", async () => {
    const results = await crawlAccountGroup(2);
    expect(results.size).toBeGreaterThan(0);
  }, 900_000);
});
