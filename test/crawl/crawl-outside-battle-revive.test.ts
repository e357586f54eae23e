/*
 * Walks a battle as icer and checks by which press the revive screen was reached.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of a battle where a hero has fallen", () => {
  it("presses the fallen hero's card while the other stands, and walks the revive offer it opens", async () => {
    const result = await crawlWalk("battle-revive", "icer");
    const revive = result.screens.find((s) => s.name === "ViewPveRevive");
    // The road's last press must be a numbered hero card's reviveInfo; an unreached screen gives
    // undefined and fails.
    expect(revive?.reached.at(-1)).toMatch(/-list_heroInfo_static-#\d+-reviveInfo$/);
  }, 900_000);
});
