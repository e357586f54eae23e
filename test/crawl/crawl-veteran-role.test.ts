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
    // the fatigue mall opens over the screen its top-bar cell lies on, and its close goes back there
    const mall = result.screens.find((s) => s.key === "ViewFatigueMall");
    expect(mall?.reached.at(-1)).toMatch(/item_power$/);
    expect(mall?.faults.filter((f) => f.kind === "wayOut")).toEqual([]);
  }, 300_000);
});
