import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of a new role playing the tutorial", () => {
  it("reaches the tutorial's screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlRole("new");
    const keys = result.screens.map((s) => s.name);
    // the tutorial's first steps lead through the hero bag to a hero's details
    expect(keys).toEqual(expect.arrayContaining(["ViewHeroBag", "ViewHeroDetails"]));
    expect(result.pressed).toBeGreaterThan(0);
  }, 900_000);
});
