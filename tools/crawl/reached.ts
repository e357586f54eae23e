import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CrawlResult } from "./Crawler";
import type { KnownGap } from "./knownGaps";
import { registeredScreens } from "./screenRegistry";

/** The home page's class, and the home view that holds it in the stack (`CrawlProbe`'s HOME_VIEW). */
const HOME_PAGE = "ViewHomePage";
const HOME_VIEW = "ViewGameHome";

/** The checked-in lists of the screens each account's crawl reaches: `<account>.txt`, one class a line. */
export const REACHED_DIR = fileURLToPath(new URL("../../test/crawl/reached/", import.meta.url));

/**
 * The checked-in roads of each account's crawl: `<account>.txt`, a line per screen of its reached
 * list met outside a battle, the class and then the presses from HOME that reached it, tab-separated.
 */
export const ROADS_DIR = fileURLToPath(new URL("../../test/crawl/roads/", import.meta.url));

/** The screens an account's checked-in list names. */
export function readReached(account: string, dir = REACHED_DIR): string[] {
  const file = join(dir, `${account}.txt`);
  if (!existsSync(file)) return [];
  return readFileSync(file, "utf8")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "" && !l.startsWith("#"));
}

/** Every account's checked-in list. */
export function readAllReached(dir = REACHED_DIR): Map<string, string[]> {
  const out = new Map<string, string[]>();
  if (!existsSync(dir)) return out;
  for (const n of readdirSync(dir).sort())
    if (n.endsWith(".txt")) out.set(n.slice(0, -4), readReached(n.slice(0, -4), dir));
  return out;
}

/**
 * The screens a crawl's rows stand for: each row's class, and the home page for the walk of HOME,
 * whose ground the home page is (it shows in the stack by the home view that holds it).
 */
function reachedNames(result: CrawlResult): Set<string> {
  const names = new Set(result.screens.map((s) => s.name));
  if (names.has(HOME_VIEW)) names.add(HOME_PAGE);
  return names;
}

/** The registered screens a crawl reached, by class. */
export function reachedBy(result: CrawlResult, registered: readonly string[] = registeredScreens()): string[] {
  const known = new Set(registered);
  return [...reachedNames(result)].filter((n) => known.has(n)).sort();
}

/**
 * What a crawl changed against its account's list: the screens it no longer reaches, and those
 * it reaches that a known gap says no account reaches (that row is to go, and the list to grow).
 */
export function reachedChange(
  listed: readonly string[],
  result: CrawlResult,
  gaps: readonly KnownGap[],
): { lost: string[]; nowReached: string[] } {
  const now = reachedNames(result);
  const unreached = new Set(gaps.filter((g) => g.kind === "unreached").map((g) => g.screen));
  return {
    lost: listed.filter((s) => !now.has(s)),
    nowReached: reachedBy(result).filter((s) => unreached.has(s)),
  };
}

/** Writes an account's list from its crawl (for a developer who means the change). */
export function writeReached(account: string, result: CrawlResult, dir = REACHED_DIR): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${account}.txt`), `${reachedBy(result).join("\n")}\n`);
}

/**
 * The coverage: every registered screen with the accounts whose lists reach it, or the known
 * gap that says why none does, or nothing (a screen no one reaches and no row explains).
 */
export function coverage(
  lists: ReadonlyMap<string, readonly string[]>,
  gaps: readonly KnownGap[],
  registered: readonly string[] = registeredScreens(),
): { screen: string; accounts: string[]; why: string | null }[] {
  return registered.map((screen) => {
    const accounts = [...lists].filter(([, l]) => l.includes(screen)).map(([a]) => a);
    const row = gaps.find((g) => g.kind === "unreached" && g.screen === screen);
    return { screen, accounts, why: row?.why ?? null };
  });
}

/** The coverage as a page: a row per registered screen. */
export function coverageReport(rows: ReturnType<typeof coverage>): string {
  const reached = rows.filter((r) => r.accounts.length > 0).length;
  const lines = [
    "# Crawl coverage",
    "",
    `${rows.length} registered screens, ${reached} reached by a crawled account.`,
    "",
    "| screen | reached by | why not |",
    "|---|---|---|",
  ];
  for (const r of rows) lines.push(`| ${r.screen} | ${r.accounts.join(", ")} | ${r.why ?? ""} |`);
  return `${lines.join("\n")}\n`;
}

/**
 * The shortest road from HOME to each registered screen a crawl reached outside a battle, by class:
 * no press for HOME's own and for what opens by itself on entering HOME.
 */
export function roadsOf(
  result: CrawlResult,
  registered: readonly string[] = registeredScreens(),
): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const name of reachedBy(result, registered)) out.set(name, []);
  for (const name of out.keys()) {
    // a road through a battle is the headless crawl's alone
    const rows = result.screens.filter((s) => s.name === name && s.battle !== true);
    if (rows.length === 0 && result.screens.some((s) => s.name === name)) out.delete(name);
    if (rows.length > 0)
      out.set(
        name,
        rows.reduce((a, s) => (s.reached.length < a.length ? s.reached : a), rows[0]!.reached),
      );
  }
  return out;
}

/** Writes an account's roads from its crawl, beside its list. */
export function writeRoads(account: string, result: CrawlResult, dir = ROADS_DIR): void {
  mkdirSync(dir, { recursive: true });
  const lines = [...roadsOf(result)]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([n, r]) => [n, ...r].join("\t"));
  writeFileSync(join(dir, `${account}.txt`), `${lines.join("\n")}\n`);
}

/** An account's checked-in roads, by screen class. */
export function readRoads(account: string, dir = ROADS_DIR): Map<string, string[]> {
  const file = join(dir, `${account}.txt`);
  const out = new Map<string, string[]>();
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, "utf8").split("\n")) {
    if (line.trim() === "") continue;
    const [name, ...road] = line.split("\t");
    out.set(name!, road);
  }
  return out;
}
