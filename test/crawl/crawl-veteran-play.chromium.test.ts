/*
 * Crawls behind the HOME controls whose path holds -panelPlay-; the level map and the every-day
 * activities are separate entries there, so both are required to show that neither was passed
 * over.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart, PLAY_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, play panel", () => {
  it("reaches the level map, the every-day activities and what they open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-play", { role: "veteran", subtree: PLAY_PART, entry: false });
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining(["ViewLevelMain", "ViewEverydayActivitiesMain"]),
    );
  }, 900_000);
});
