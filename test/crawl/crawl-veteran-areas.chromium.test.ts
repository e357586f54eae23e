/*
 * Crawls the button areas left once the guild war and activities entries are taken out; HOME
 * counts as one screen, so two more are needed.
 */
import { describe, expect, it } from "vitest";
import { AREAS_PART, crawlChromiumPart } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, the other home button areas", () => {
  it("reaches what the area entries open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-areas", { role: "veteran", subtree: AREAS_PART, entry: false });
    expect(result.screens.length).toBeGreaterThan(2);
  }, 900_000);
});
