import { describe, expect, it } from "vitest";
import { crawlChromiumPart, HUBS_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, science and base hubs", () => {
  it("reaches the hubs and the features they open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-hubs", { role: "veteran", subtree: HUBS_PART, entry: false });
    // the science hub and the base hub are one screen class showing other entries: both are walked
    const hubs = result.screens.filter((s) => s.name === "ViewMainPageButton");
    expect(hubs.map((h) => h.presses.length > 0)).toEqual([true, true]);
    expect(result.screens.map((s) => s.name)).toContain("ViewEquipMain");
  }, 900_000);
});
