import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import { crawlChromium } from "../../tools/crawl/crawlChromium";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { gapOf, readKnownGaps } from "../../tools/crawl/knownGaps";

const OUT = fileURLToPath(new URL("../../build/crawl/chromium-test/", import.meta.url));

// The same walk in Chromium, one screen deep from HOME (npm run crawl -- --chromium goes four deep):
// real fonts and the real mouse, a screenshot per screen.
describe("the crawl in Chromium", () => {
  it("reaches the screens HOME opens, as the veteran, with no fault outside the known gaps", async () => {
    const gaps = readKnownGaps();
    const result = await crawlChromium({ role: "veteran", depth: 1, outDir: OUT, gapOf: (f) => gapOf(gaps, f) });
    writeCrawlReport(OUT, [result]);
    const open = result.faults.filter((f) => f.gap === undefined).map((f) => `${f.screen}: ${f.kind}: ${f.detail}`);
    expect(open, crawlSummary(result)).toEqual([]);
    const keys = result.screens.map((s) => s.key);
    expect(keys).toEqual(expect.arrayContaining([HOME_VIEW, "ViewLevelMain", "ViewHeroBag"]));
    expect(result.screens.every((s) => s.shot !== null)).toBe(true);
  }, 600_000);
});
