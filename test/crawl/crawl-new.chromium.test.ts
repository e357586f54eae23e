/*
 * Crawls as the new role in Chromium; crawlChromiumPart already demands HOME, so more than one
 * screen means the walk left it.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart } from "./crawlChromiumTest";

describe("the crawl in Chromium, new role", () => {
  it("plays the tutorial's screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("new", { role: "new" });
    expect(result.screens.length).toBeGreaterThan(1);
  }, 900_000);
});
