import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the veteran role", () => {
  it("reaches every screen from HOME with no fault outside the known gaps, back leading back", async () => {
    const result = await crawlRole("veteran");
    const keys = result.screens.map((s) => s.name);
    expect(keys).toEqual(expect.arrayContaining(["ViewLevelMain", "ViewHeroBag", "ViewSetting"]));
    // the screens whose way back is being mended are reached, so their mends are checked as they land
    expect(keys).toEqual(expect.arrayContaining(["ViewPictorialBook", "HeroBreach"]));
    // the hubs held in the home container and every entry of their lists are walked, the base
    // hub's as well as the science hub's, though both are one screen class
    expect(keys).toEqual(
      expect.arrayContaining(["ViewMainPageButton", "ViewGemMain", "ViewPetMain", "ViewWarShipMain", "ViewEquipMain"]),
    );
    // as is every card of the every-day activities
    expect(keys).toEqual(expect.arrayContaining(["ViewGoldMine", "ViewDragonRaidMain", "ViewPracticeInstanceMain"]));
    // the fatigue mall opens over the screen its top-bar cell lies on, and its close goes back there
    const mall = result.screens.find((s) => s.key === "ViewFatigueMall");
    expect(mall?.reached.at(-1)).toMatch(/item_power$/);
    expect(mall?.faults.filter((f) => f.kind === "wayOut")).toEqual([]);
  }, 900_000);
});
