import { describe, expect, it } from "vitest";
import { crawlAccountGroup } from "./crawlChromiumTest";

describe("the crawl in Chromium, the documented accounts' own screens (share 1)", () => {
  it(
    "walks HOME and each account's spread with no fault outside the known gaps",
    async () => {
      // (with CRAWL_WRITE_SPREAD this file first chooses every account's spread, a Chromium walk or two each)
      const results = await crawlAccountGroup(0);
      expect(results.size).toBeGreaterThan(0);
    },
    process.env.CRAWL_WRITE_SPREAD !== undefined ? 3_600_000 : 900_000,
  );
});
