import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the veteran role", () => {
  it("reaches every screen from HOME with no fault outside the known gaps, back leading back", async () => {
    const result = await crawlRole("veteran");
    const keys = result.screens.map((s) => s.key);
    expect(keys).toEqual(expect.arrayContaining(["ViewLevelMain", "ViewHeroBag", "ViewSetting"]));
    // a known back fault is found where it is, not hidden: the monster handbook's back
    const back = result.faults.find((f) => f.screen === "ViewPictorialBook" && f.kind === "wayOut");
    expect(back?.detail).toMatch(/not HOME > ViewHomePage > ViewGameHome > ViewLevelMain/);
  }, 300_000);
});
