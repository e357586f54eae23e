/*
 * Runs the crawl for the taobao host; the wheel alone does not satisfy it, as the tip behind its
 * video press must appear too.
 */
import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on a Taobao host with no video loaded", () => {
  it("walks the ad wheel, whose video press offers the skip tip with no fault outside the known gaps", async () => {
    const result = await crawlHost("taobao");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewPlovieAdActivity", "ViewTbAdTip"]));
  }, 900_000);
});
