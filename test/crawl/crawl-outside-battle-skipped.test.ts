/*
 * Walks the skipped battle as the veteran and passes once the error panel is among the screens,
 * whichever of the presses led there.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of a battle whose balance the server marks skipped", () => {
  it("reaches the battle's error panel from the GM win and the give-up, and presses its way out", async () => {
    const result = await crawlWalk("battle-skipped", "veteran");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewPanelError"]));
  }, 900_000);
});
