/*
 * Crawls the HOME controls that no other part's pattern takes. It alone among the veteran's parts
 * does not set entry to false, as it also covers what opens on entering HOME.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart, REST_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, the rest of HOME", () => {
  it("reaches what opens on entering HOME and every other HOME entry, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-rest", { role: "veteran", subtree: REST_PART });
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewSetting", "ViewCatchInsect"]));
  }, 900_000);
});
