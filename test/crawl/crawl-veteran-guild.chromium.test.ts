/*
 * Crawls behind the guild's HOME control, whose path holds -item_sociaty-.
 * ViewSociatyBattleBaoming is also required by the guild war part, which comes to it through an
 * area entry; here the road starts at the guild.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart, GUILD_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, the guild", () => {
  it("reaches the guild's main screen, its tabs and the features behind them, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-guild", { role: "veteran", subtree: GUILD_PART, entry: false });
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining([
        "ViewSociatyInfoMain",
        "ViewSociatyTask",
        "ViewSociatySchoolMain",
        "ViewSociatyBattleBaoming",
      ]),
    );
  }, 900_000);
});
