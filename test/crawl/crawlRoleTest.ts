import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import type { CrawlResult } from "../../tools/crawl/Crawler";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import { type CrawlRole, crawlHeadless, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { gapOf, readKnownGaps } from "../../tools/crawl/knownGaps";

const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

/** One role's headless crawl at depth six: every fault it finds stands in the known gaps. */
export async function crawlRole(role: CrawlRole): Promise<CrawlResult> {
  const gaps = readKnownGaps();
  const rig = await startCrawlRig();
  try {
    const result = await crawlHeadless({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      role,
      depth: 6,
      gapOf: (f) => gapOf(gaps, f),
    });
    writeCrawlReport(`${OUT}${role}/`, [result]);
    const open = result.faults.filter((f) => f.gap === undefined).map((f) => `${f.screen}: ${f.kind}: ${f.detail}`);
    expect(open, crawlSummary(result)).toEqual([]);
    expect(result.screens.map((s) => s.key)).toContain(HOME_VIEW);
    // the requests the devserver could not read are a schema the two sides do not share
    expect(rig.server.faults).toEqual([]);
    return result;
  } finally {
    await rig.close();
  }
}
