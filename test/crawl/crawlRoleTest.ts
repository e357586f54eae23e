import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import type { CrawlResult } from "../../tools/crawl/Crawler";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import { crawlAccount, crawlHeadless, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { gapName, gapOf, readKnownGaps, unmetGaps } from "../../tools/crawl/knownGaps";
import { reachedChange, readReached, writeReached, writeRoads } from "../../tools/crawl/reached";

const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

/**
 * One account's headless crawl at depth six: every fault it finds stands in the known gaps, every
 * row of the gaps file kept for it is met, and every screen its checked-in list names is reached.
 */
export async function crawlRole(name: string): Promise<CrawlResult> {
  const gaps = readKnownGaps();
  const account = crawlAccount(name);
  const rig = await startCrawlRig();
  try {
    const result = await crawlHeadless({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      account,
      depth: 6,
      gapOf: (f) => gapOf(gaps, f, account.name)?.why ?? null,
      unhandled: rig.server.unhandled,
    });
    writeCrawlReport(`${OUT}${name}/`, [result]);
    writeFileSync(`${OUT}${name}/faults.json`, JSON.stringify(result.faults, null, 1));
    // a developer who means a change of what is reached writes the list anew, and the roads to its
    // screens that the Chromium crawl of the account follows
    if (process.env.CRAWL_WRITE_REACHED === "1") {
      writeReached(account.name, result);
      writeRoads(account.name, result);
    }
    const open = result.faults
      .filter((f) => f.gap === undefined)
      .map((f) => `${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
    expect.soft(open, crawlSummary(result)).toEqual([]);
    expect
      .soft(unmetGaps(gaps, account.name, result.faults).map(gapName), "rows of the known gaps no fault met")
      .toEqual([]);
    const change = reachedChange(readReached(account.name), result, gaps);
    expect.soft(change.lost, "screens of the checked-in list this crawl no longer reaches").toEqual([]);
    expect.soft(change.nowReached, "screens reached that a known gap calls reached by no account").toEqual([]);
    expect(result.screens.map((s) => s.key)).toContain(HOME_VIEW);
    // the requests the devserver could not read are a schema the two sides do not share
    expect(rig.server.faults).toEqual([]);
    return result;
  } finally {
    await rig.close();
  }
}
