/*
 * Walks an elite battle as the veteran; one walk has to reach both the pause screen and the elite
 * win screen to pass.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of an elite instance battle", () => {
  it("presses the battle screen's controls, the pause's give-up and the GM win leading to its result screens", async () => {
    const result = await crawlWalk("battle-elite", "veteran");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewPvePause", "ViewPveWinElite"]));
  }, 900_000);
});
