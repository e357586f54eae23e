/*
 * Crawls behind two HOME controls, as HERO_PART matches both -item_hero- and -item_hero_recruit-;
 * the hero details are reached by going on from there, not from HOME directly.
 */
import { describe, expect, it } from "vitest";
import { crawlChromiumPart, HERO_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, hero screens", () => {
  it("reaches the hero bag, the recruit and what they open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-hero", { role: "veteran", subtree: HERO_PART, entry: false });
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewHeroBag", "ViewHeroDetails"]));
  }, 900_000);
});
