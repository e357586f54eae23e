/*
 * Crawls only behind the HOME controls whose path holds -btn_area-list_2-#5-, a part split off
 * from the other areas because some thirty screens lie behind it.
 */
import { describe, expect, it } from "vitest";
import { ACTIVITIES_PART, crawlChromiumPart } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, the activities' area entry", () => {
  it("reaches the activities hub and what its entries open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-activities", {
      role: "veteran",
      subtree: ACTIVITIES_PART,
      entry: false,
    });
    expect(result.screens.map((s) => s.name)).toContain("ViewActivityButtonMain");
  }, 900_000);
});
