/*
 * Crawls the veteran on the video host, then looks into the recruit screen's presses to see that
 * its video draws were really asked for.
 */
import { describe, expect, it } from "vitest";
import { HOST_CONTROLS } from "../../tools/crawl/hostCrawl";
import { crawlChromiumPart } from "./crawlChromiumTest";

describe("the crawl in Chromium, veteran role, on a host that plays rewarded videos", () => {
  it("walks the recruit, whose video draws play to their end, with no fault outside the known gaps", async () => {
    const video = HOST_CONTROLS.video!;
    const result = await crawlChromiumPart("veteran-video", {
      role: "veteran",
      host: "video",
      // The host's own pattern picks the HOME controls, so the walk keeps to what the video host
      // concerns.
      subtree: (p) => video.test(p),
      entry: false,
    });
    const recruit = result.screens.find((s) => s.name === "ViewHeroRecruit");
    // each video draw played its video and asked for the draw it pays for
    const ads = recruit?.presses.filter((p) => p.path.endsWith("-btn_ad")) ?? [];
    // The check below is true of an empty list, so at least one video draw must have been pressed.
    expect(ads.length).toBeGreaterThan(0);
    expect(ads.every((p) => p.outcome.includes("P_Activity_LuckDraw_LuckDraw"))).toBe(true);
  }, 900_000);
});
