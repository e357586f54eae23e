import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, vi } from "vitest";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import type { CrawlFault, CrawlResult } from "../../tools/crawl/Crawler";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import {
  type CrawlAccount,
  type CrawlRig,
  crawlAccount,
  crawlHeadless,
  startCrawlRig,
} from "../../tools/crawl/crawlHeadless";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { gapName, gapOf, type KnownGap, readKnownGaps, unmetGaps } from "../../tools/crawl/knownGaps";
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
      // the last preview that pops at login is followed by its go (a go drops those behind it),
      // the others read and closed before it
      entryGo: true,
      entryGoLast: true,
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
    // the role its walk changed, read back by a returning player on a fresh client
    const again = await crawlAgain(
      rig,
      { name: account.name, login: result.login ?? account.login },
      gaps,
      followedPreviews(result),
    );
    writeCrawlReport(`${OUT}${name}/again/`, [again]);
    const openAgain = again.faults
      .filter((f) => f.gap === undefined)
      .map((f) => `${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
    expect.soft(openAgain, `logged in again: ${crawlSummary(again)}`).toEqual([]);
    if (again.screens.length > 0)
      expect.soft(again.screens.length, "screens the role logged in again reached").toBeGreaterThan(1);
    expect
      .soft(
        unmetGaps(gaps, account.name, [...result.faults, ...again.faults]).map(gapName),
        "rows of the known gaps no fault met",
      )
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

/**
 * The account logged in again after its walk on a fresh client (a module graph of its own, so
 * that nothing the first client holds is left), against the same devserver: the previews that pop
 * at login followed by their go, HOME and each screen a press of HOME opens, walked once.
 */
async function crawlAgain(
  rig: CrawlRig,
  account: CrawlAccount,
  gaps: KnownGap[],
  followed: readonly string[],
): Promise<CrawlResult> {
  // the first client's session ends as the player leaves it
  GatewayControl.getInstance().closeSocket();
  vi.resetModules();
  const fresh = await import("../../tools/crawl/crawlHeadless");
  const gateway = await import("../../src/protocol/GatewayControl");
  const gapOfAgain = (f: CrawlFault) => gapOf(gaps, f, account.name)?.why ?? null;
  try {
    return await fresh.crawlHeadless({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      account,
      depth: AGAIN_DEPTH,
      walkAgain: false,
      // the first preview the first walk did not follow is followed this time, those it did closed
      entryGo: true,
      entryFollowed: followed,
      gapOf: gapOfAgain,
      unhandled: rig.server.unhandled,
    });
  } catch (e) {
    // a role that no longer comes in is the fault of what its walk left
    const f: CrawlFault = {
      screen: "LOGIN",
      kind: "error",
      target: "the login again",
      detail: e instanceof Error ? e.message : String(e),
    };
    const gap = gapOfAgain(f);
    if (gap !== null) f.gap = gap;
    return {
      role: account.name,
      driver: "headless",
      depth: AGAIN_DEPTH,
      screens: [],
      faults: [f],
      pressed: 0,
      ledger: [],
    };
  } finally {
    gateway.GatewayControl.getInstance().closeSocket();
  }
}

/** The previews that popped on entering HOME which a walk followed by their go. */
function followedPreviews(result: CrawlResult): string[] {
  return result.screens.filter((s) => s.depth === 0 && s.presses.some((p) => p.label === "前往")).map((s) => s.key);
}

/** How far the walk of a role logged in again goes: what HOME opens. */
const AGAIN_DEPTH = 1;
