import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CrawlResult } from "./Crawler";
import { CRAWL_ACCOUNTS, crawlAccount, crawlHeadless, startCrawlRig } from "./crawlHeadless";
import { crawlSummary, writeCrawlReport } from "./crawlReport";
import { CHROMIUM, gapName, gapOf, readKnownGaps, unmetGaps } from "./knownGaps";
import { coverage, coverageReport, reachedBy, reachedChange, readReached } from "./reached";

/**
 * Crawls every screen reachable from HOME, headless, against a devserver of its own:
 *   npm run crawl -- [--depth 6] [--role new|<account>] [--chromium]
 * Without a role the default accounts (a fresh role and the veteran) are crawled, each in a
 * process of its own (a client's singletons live per process). Writes build/crawl/<role>.json and build/crawl/report.md; exits 1 when a fault lies
 * outside test/known-gaps.md. `--chromium` crawls in Chromium instead (depth 4 by default), with a
 * screenshot per screen, into build/crawl/chromium/.
 */
const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1]! : fallback;
}

const chromium = process.argv.includes("--chromium");
const depth = Number(arg("--depth", chromium ? "4" : "6"));
const role = arg("--role", "");
if (!Number.isInteger(depth) || depth < 1) {
  console.error("--depth needs a whole number from 1");
  process.exit(2);
}

function mergeReports(): CrawlResult[] {
  const results = readdirSync(OUT)
    .filter((n) => n.endsWith(".json"))
    .sort()
    .map((n) => JSON.parse(readFileSync(join(OUT, n), "utf8")) as CrawlResult);
  writeCrawlReport(OUT, results);
  // the screens each account reached in this run, beside the registered ones
  const lists = new Map(results.map((r) => [r.role, reachedBy(r)]));
  writeFileSync(join(OUT, "coverage.md"), coverageReport(coverage(lists, readKnownGaps())));
  return results;
}

if (chromium) {
  const { clearShots, crawlChromium } = await import("./crawlChromium");
  const gaps = readKnownGaps();
  const dir = join(OUT, "chromium");
  clearShots(dir);
  const results: CrawlResult[] = [];
  for (const r of role === "" ? CRAWL_ACCOUNTS.map((a) => a.name) : [role]) {
    results.push(
      await crawlChromium({
        role: r,
        depth,
        outDir: dir,
        gapOf: (f) => gapOf(gaps, f, `${r}${CHROMIUM}`)?.why ?? null,
      }),
    );
  }
  writeCrawlReport(dir, results);
  let open = 0;
  for (const r of results) {
    console.log(crawlSummary(r));
    for (const f of r.faults.filter((f) => f.gap === undefined)) {
      open++;
      console.log(`  ${f.screen}: ${f.kind}: ${f.detail}`);
    }
  }
  console.log(`report: ${join(dir, "report.md")}`);
  process.exit(open > 0 ? 1 : 0);
}

if (role === "") {
  let failed = false;
  for (const r of CRAWL_ACCOUNTS.map((a) => a.name)) {
    const run = spawnSync(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), "--depth", String(depth), "--role", r],
      {
        stdio: "inherit",
      },
    );
    failed ||= run.status !== 0;
  }
  mergeReports();
  console.log(`report: ${join(OUT, "report.md")}`);
  process.exit(failed ? 1 : 0);
}

const gaps = readKnownGaps();
const rig = await startCrawlRig();
try {
  const account = crawlAccount(role);
  const result = await crawlHeadless({
    httpUrl: rig.http.url,
    resourceDir: rig.resourceDir,
    account,
    depth,
    // the last preview that pops at login is followed by its go, the others read and closed
    entryGo: true,
    entryGoLast: true,
    gapOf: (f) => gapOf(gaps, f, account.name)?.why ?? null,
    unhandled: rig.server.unhandled,
  });
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `${role}.json`), JSON.stringify(result, null, 1));
  mergeReports();
  console.log(crawlSummary(result));
  const open = result.faults.filter((f) => f.gap === undefined);
  for (const f of open) console.log(`  ${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
  // a row no fault meets any more is one to take out, or a fault the crawl no longer sees
  const unmet = unmetGaps(gaps, account.name, result.faults);
  for (const g of unmet) console.log(`  known gap not met: ${gapName(g)}`);
  // a walk that reaches less than the checked-in list (a list left empty, a control gone) fails as the crawl tests do
  const change = depth >= 6 ? reachedChange(readReached(account.name), result, gaps) : { lost: [], nowReached: [] };
  for (const s of change.lost) console.log(`  no longer reached: ${s}`);
  for (const s of change.nowReached) console.log(`  reached, though a known gap calls it reached by no account: ${s}`);
  await rig.close();
  process.exit(open.length + unmet.length + change.lost.length + change.nowReached.length > 0 ? 1 : 0);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  await rig.close();
  process.exit(1);
}
