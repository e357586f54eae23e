import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import type { CrawlFault, CrawlResult } from "../../tools/crawl/Crawler";
import { type CrawlRig, crawlHeadless, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { homeEntryIds, hostAccount, hostCrawlName, hostPart } from "../../tools/crawl/hostCrawl";
import { gapName, gapOf, readKnownGaps, unmetGaps } from "../../tools/crawl/knownGaps";
import { crawlOutside, type OutsideWalk } from "../../tools/crawl/outsideCrawl";
import { reachedChange, readReached, writeReached } from "../../tools/crawl/reached";

const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

/**
 * A crawl under its name in the known gaps and the reached lists: every fault it finds stands in
 * the known gaps, every row kept for it is met, and every screen its checked-in list names is reached.
 */
async function judgedCrawl(
  name: string,
  crawl: (rig: CrawlRig, gapOf: (f: CrawlFault) => string | null) => Promise<CrawlResult>,
): Promise<CrawlResult> {
  const gaps = readKnownGaps();
  const rig = await startCrawlRig();
  try {
    const result = await crawl(rig, (f) => gapOf(gaps, f, name)?.why ?? null);
    writeCrawlReport(`${OUT}${name}/`, [result]);
    // a developer who means a change of what is reached writes the list anew
    if (process.env.CRAWL_WRITE_REACHED === "1") writeReached(name, result);
    const open = result.faults
      .filter((f) => f.gap === undefined)
      .map((f) => `${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
    expect(open, crawlSummary(result)).toEqual([]);
    expect(unmetGaps(gaps, name, result.faults).map(gapName), "rows of the known gaps no fault met").toEqual([]);
    const change = reachedChange(readReached(name), result, gaps);
    expect(change.lost, "screens of the checked-in list this crawl no longer reaches").toEqual([]);
    expect(change.nowReached, "screens reached that a known gap calls reached by no account").toEqual([]);
    // the requests the devserver could not read are a schema the two sides do not share
    expect(rig.server.faults).toEqual([]);
    return result;
  } finally {
    await rig.close();
  }
}

/**
 * A documented account's headless crawl on a page playing a host (`?host=`): the home entries the
 * host brings, at depth six, under the name `<login>-<host>`.
 */
export function crawlHost(host: string): Promise<CrawlResult> {
  const login = hostAccount(host);
  const name = hostCrawlName(host);
  return judgedCrawl(name, (rig, gapOf) =>
    crawlHeadless({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      account: { name, login },
      depth: 6,
      host,
      subtree: hostPart(host, homeEntryIds),
      gapOf,
      unhandled: rig.server.unhandled,
    }),
  );
}

/**
 * A walk from outside HOME (the server choice, the off-line panel, a battle), under the walk's
 * name, or `<walk>-<host>` on a page playing a host (`?host=`).
 */
export function crawlWalk(walk: OutsideWalk, login: string, depth = 4, host?: string): Promise<CrawlResult> {
  const name = host === undefined ? walk : `${walk}-${host}`;
  return judgedCrawl(name, (rig, gapOf) =>
    crawlOutside({ rig, walk, login, depth, gapOf, ...(host !== undefined ? { host } : {}) }),
  );
}
