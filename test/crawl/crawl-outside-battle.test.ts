/*
 * Walks the ordinary battle as the veteran; the pause screen proves that the battle's own controls
 * were pressed.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of a battle's own screen", () => {
  it("presses the battle screen's controls in HOME's test battle, and walks what they open", async () => {
    const result = await crawlWalk("battle", "veteran");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewPvePause"]));
  }, 900_000);
});
