import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import { Crawler, type LedgerPress } from "../../tools/crawl/Crawler";
import { CrawlWatch } from "../../tools/crawl/CrawlWatch";
import { crawlAccount, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { LEDGER_FILE } from "../../tools/crawl/crawlReport";
import { HeadlessCrawlDriver } from "../../tools/crawl/HeadlessCrawlDriver";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";

/** The table of the ledger's requests and the screens they are pressed through. */
export const LEDGER_ROADS_FILE = fileURLToPath(new URL("./ledger-roads.md", import.meta.url));
const CRAWL_OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));
/** The account of a request no documented account's screen presses. */
export const NO_ROAD = "none";
const STEP = " → ";

/** A row: the request, the account, the presses from HOME to its screen, the control, and what the server did (or why none). */
export interface LedgerRoad {
  request: string;
  account: string;
  reached: string[];
  control: string;
  /** "settled" or "refused"; for a request with no road, why. */
  outcome: string;
}

export function readLedgerRoads(file = LEDGER_ROADS_FILE): LedgerRoad[] {
  const out: LedgerRoad[] = [];
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const t = line.trim();
    if (!t.startsWith("|")) continue;
    const cells = t
      .slice(1, -1)
      .split("|")
      .map((c) => c.trim().replace(/^`|`$/g, ""));
    if (cells[0] === "request" || cells.every((c) => /^-*$/.test(c))) continue;
    if (cells.length !== 5) throw new Error(`ledger roads: a row needs 5 cells: ${t}`);
    const [request, account, reached, control, outcome] = cells as [string, string, string, string, string];
    out.push({ request, account, reached: reached === "" ? [] : reached.split(STEP), control, outcome });
  }
  return out;
}

/** The crawls' presses of charges and grants, from every report written under build/crawl/. */
function crawledPresses(): (LedgerPress & { role: string; driver: string })[] {
  const out: (LedgerPress & { role: string; driver: string })[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const n of readdirSync(dir)) {
      const p = join(dir, n);
      if (statSync(p).isDirectory()) walk(p);
      else if (n === LEDGER_FILE)
        for (const l of readFileSync(p, "utf8").split("\n")) if (l.trim() !== "") out.push(JSON.parse(l));
    }
  };
  walk(CRAWL_OUT);
  return out;
}

/**
 * The table written anew from the crawls' reports: per request, a headless press that the server
 * settled with the bag as shown (else a refused one), a documented account's before a fresh role's;
 * a request no crawl pressed keeps its old reason, or gets an open one.
 */
export function writeLedgerRoads(requests: readonly string[], documented: readonly string[]): void {
  const old = existsSync(LEDGER_ROADS_FILE) ? readLedgerRoads() : [];
  const rank = (p: { role: string; settled: number }) =>
    (p.settled > 0 ? 0 : 10) + (documented.includes(p.role) ? documented.indexOf(p.role) : documented.length);
  const crawled = crawledPresses().filter((p) => p.driver === "headless");
  const presses = crawled.filter((p) => p.fault === "");
  const rows: string[] = [];
  for (const r of [...requests].sort()) {
    const best = presses.filter((p) => p.request === r).sort((a, b) => rank(a) - rank(b))[0];
    if (best !== undefined) {
      const outcome = best.settled > 0 ? "settled" : "refused";
      rows.push(`| ${r} | ${best.role} | ${best.reached.join(STEP)} | ${best.control} | ${outcome} |`);
      continue;
    }
    // a press whose bag change is at fault is no road yet: its fault is the reason
    const faulty = crawled.find((p) => p.request === r);
    const why =
      faulty !== undefined
        ? `open: only ${faulty.role}'s press of ${faulty.control} sends it, and ${faulty.fault}`
        : (old.find((o) => o.request === r && o.account === NO_ROAD)?.outcome ??
          "open: no documented account's crawl sends it: no screen reached at the crawl's depth presses it on the sample state");
    rows.push(`| ${r} | ${NO_ROAD} |  |  | ${why.replace(/\|/g, "/")} |`);
  }
  const head = readFileSync(LEDGER_ROADS_FILE, "utf8").split("\n| request |")[0]!;
  writeFileSync(
    LEDGER_ROADS_FILE,
    `${head}\n| request | account | reached | control | outcome |\n|---|---|---|---|---|\n${rows.join("\n")}\n`,
  );
}

/**
 * Presses each of an account's rows through its screens, as the crawl did: the bag changes by
 * minus the price shown plus the prizes shown, a second tap before the reply charges nothing more,
 * and a press again (a claim already taken is refused) changes nothing but what it shows.
 */
export async function pressLedgerRoads(account: string): Promise<void> {
  const rows = readLedgerRoads().filter((r) => r.account === account);
  if (rows.length === 0) return;
  const login = crawlAccount(account).login ?? `ledger-${process.pid}`;
  const rig = await startCrawlRig();
  try {
    const watch = new CrawlWatch(rig.server.unhandled);
    const road = new HeadlessRoad({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      console: watch.console(),
      seed: 1,
    });
    await road.toHome(login);
    const crawler = new Crawler(new HeadlessCrawlDriver(road, watch, login), { role: account, depth: 1 });
    const failed: string[] = [];
    for (const row of rows) {
      const name = `${row.request} on ${row.control}`;
      for (const round of ["first", "again"]) {
        const got = await crawler.pressAt(row.reached, row.control);
        if (got === null) {
          failed.push(`${name}: the way there or the control is gone`);
          break;
        }
        const mine = got.presses.filter((p) => p.request === row.request);
        if (round === "first" && mine.length === 0) failed.push(`${name}: the press did not send it`);
        if (round === "first" && mine.some((p) => (p.settled > 0 ? "settled" : "refused") !== row.outcome))
          failed.push(`${name}: not ${row.outcome} (${mine.map((p) => p.change).join("; ")})`);
        if (round === "first" && mine.some((p) => !p.twice)) failed.push(`${name}: not pressed twice before its reply`);
        for (const f of got.faults) failed.push(`${name} (${round}): ${f.detail}`);
      }
    }
    expect(failed).toEqual([]);
  } finally {
    await rig.close();
  }
}
