/*
 * Crawls only behind the HOME controls whose path holds -btn_area-list_2-#1-, which AREAS_PART
 * leaves out so that its screens are not walked twice from there.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart, GUILD_WAR_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, the guild war's area entry", () => {
  it("reaches the guild war and what it opens, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-guild-war", {
      role: "veteran",
      subtree: GUILD_WAR_PART,
      entry: false,
    });
    expect(result.screens.map((s) => s.name)).toContain("ViewSociatyBattleBaoming");
  }, 900_000);
});
