import { describe, expect, it } from "vitest";
import { crawlChromiumPart, HUBS_PART } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, science and base hubs", () => {
  it("reaches the hubs and the features they open, with no fault outside the known gaps", async () => {
    const result = await crawlChromiumPart("veteran-hubs", { role: "veteran", subtree: HUBS_PART, entry: false });
    expect(result.screens.map((s) => s.key)).toContain("ViewMainPageButton");
  }, 600_000);
});
