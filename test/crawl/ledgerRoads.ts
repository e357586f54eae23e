import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import { Crawler, type LedgerPress } from "../../tools/crawl/Crawler";
import { crawlAccount, driverAtHome, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { LEDGER_FILE } from "../../tools/crawl/crawlReport";
import { HOST_CRAWLS, homeEntryIds, hostCrawlOf, hostPart } from "../../tools/crawl/hostCrawl";

/** The table of the ledger's requests and the screens they are pressed through. */
export const LEDGER_ROADS_FILE = fileURLToPath(new URL("./ledger-roads.md", import.meta.url));
const CRAWL_OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));
/** The account of a request no documented account's screen presses. */
export const NO_ROAD = "none";
const STEP = " → ";
/** The depth of the crawl's own walk. */
const WALK_DEPTH = 6;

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
 * settled with the bag as shown (else a refused one), a documented account's before a fresh role's,
 * in the order the crawls pressed them; a request no crawl pressed keeps its old reason, or gets
 * an open one.
 */
export function writeLedgerRoads(requests: readonly string[], documented: readonly string[]): void {
  const old = existsSync(LEDGER_ROADS_FILE) ? readLedgerRoads() : [];
  const rank = (p: { role: string; settled: number }) =>
    (p.settled > 0 ? 0 : 10) + (documented.includes(p.role) ? documented.indexOf(p.role) : documented.length);
  // only an account's own crawl presses from HOME, on a plain page or a host's (a host's crawl, of
  // the entries that host brings, ranks after them): the walks from other grounds are no account's road
  const own = new Set([...documented, "new", ...HOST_CRAWLS]);
  const crawled = crawledPresses().filter((p) => p.driver === "headless" && own.has(p.role));
  const presses = crawled.filter((p) => p.fault === "");
  const roads: { at: number; line: string }[] = [];
  const none: string[] = [];
  for (const r of [...requests].sort()) {
    // a request judged to be no press's (the battle sends it on its own) stays so, whatever a crawl met
    const byDesign = old.find((o) => o.request === r && o.account === NO_ROAD && o.outcome.startsWith("by design:"));
    if (byDesign !== undefined) {
      none.push(`| ${r} | ${NO_ROAD} |  |  | ${byDesign.outcome.replace(/\|/g, "/")} |`);
      continue;
    }
    const best = presses.filter((p) => p.request === r).sort((a, b) => rank(a) - rank(b))[0];
    if (best !== undefined) {
      const outcome = best.settled > 0 ? "settled" : "refused";
      // in the order the crawl pressed them: a claim of all after the single claims it takes
      roads.push({
        at: crawled.indexOf(best),
        line: `| ${r} | ${best.role} | ${best.reached.join(STEP)} | ${best.control} | ${outcome} |`,
      });
      continue;
    }
    // a press whose bag change is at fault is no road yet: its fault is the reason
    const faulty = crawled.find((p) => p.request === r);
    const why =
      faulty !== undefined
        ? `open: only ${faulty.role}'s press of ${faulty.control} sends it, and ${faulty.fault}`
        : (old.find((o) => o.request === r && o.account === NO_ROAD)?.outcome ??
          "open: no documented account's crawl sends it: no screen reached at the crawl's depth presses it on the sample state");
    none.push(`| ${r} | ${NO_ROAD} |  |  | ${why.replace(/\|/g, "/")} |`);
  }
  const rows = [...roads.sort((a, b) => a.at - b.at).map((x) => x.line), ...none];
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
  // a host's crawl (`<login>-<host>`) logs in as its account on a page playing that host
  const onHost = hostCrawlOf(account);
  const login = onHost?.login ?? crawlAccount(account).login ?? `ledger-${process.pid}`;
  const rig = await startCrawlRig();
  try {
    const { driver } = await driverAtHome(rig, login, onHost?.host);
    const crawler = new Crawler(driver, { role: account, depth: 1 });
    const failed: string[] = [];
    const name = (row: LedgerRoad) => `${row.request} on ${row.control}`;
    const pending: LedgerRoad[] = [];
    for (const row of rows) {
      const first = await crawler.pressAt(row.reached, row.control);
      const mine = first?.presses.filter((p) => p.request === row.request) ?? [];
      if (first === null || mine.length === 0) {
        pending.push(row);
        continue;
      }
      const problems: string[] = [];
      if (mine.some((p) => (p.settled > 0 ? "settled" : "refused") !== row.outcome))
        problems.push(`not ${row.outcome} (${mine.map((p) => p.change).join("; ")})`);
      // (a request the client sends on its own as a game ends is no tap's: none can send it twice)
      if (mine.some((p) => !p.twice && !p.byItself)) problems.push("not pressed twice before its reply");
      for (const f of first.faults) problems.push(f.detail);
      // pressed again: a claim already taken is refused and changes nothing
      const again = await crawler.pressAt(row.reached, row.control);
      for (const f of again?.faults ?? []) problems.push(`again: ${f.detail}`);
      for (const p of problems) failed.push(`${name(row)}: ${p}`);
    }
    // what earlier presses make possible (draws on one screen before a stage prize on another) is
    // met by walking as the crawl walks: the part of HOME the road starts from, else all of it
    const walkFor = async (subtree?: (path: string) => boolean) => {
      const walk = new Crawler(driver, {
        role: account,
        depth: WALK_DEPTH,
        entry: false,
        prizeWait: true,
        // the crawl walks screens again once its whole walk is done: a road's part of HOME alone is
        // walked as it stands before them
        walkAgain: subtree === undefined,
        ...(subtree !== undefined ? { subtree } : {}),
      });
      const walked = await walk.run();
      // its other faults are the crawl's own, which the crawl tests judge
      const met = (row: LedgerRoad) =>
        walked.ledger.some(
          (p) => p.request === row.request && p.settled > 0 === (row.outcome === "settled") && p.fault === "",
        );
      pending.splice(0, pending.length, ...pending.filter((r) => !met(r)));
    };
    for (const start of new Set(pending.map((r) => r.reached[0] ?? r.control)))
      if (pending.some((r) => (r.reached[0] ?? r.control) === start)) await walkFor((p) => p === start);
    // (all of HOME that the host's crawl walks: the entries the host brings)
    if (pending.length > 0) await walkFor(onHost === null ? undefined : hostPart(onHost.host, homeEntryIds));
    for (const row of pending) failed.push(`${name(row)}: no press of it through the screens is met`);
    expect(failed).toEqual([]);
  } finally {
    await rig.close();
  }
}
