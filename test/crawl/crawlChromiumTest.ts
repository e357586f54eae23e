import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import { DEV_ACCOUNTS, VETERAN } from "../../devserver/devAccounts";
import type { CrawlResult } from "../../tools/crawl/Crawler";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import {
  chromiumSpread,
  readSpread,
  type SpreadScreen,
  withinDepth,
  writeSpread,
} from "../../tools/crawl/chromiumSpread";
import {
  type ChromiumCrawlOptions,
  type ChromiumRig,
  clearShots,
  crawlChromium,
  crawlChromiumOn,
  startChromiumRig,
} from "../../tools/crawl/crawlChromium";
import { accountsOf } from "../../tools/crawl/crawlHeadless";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { CHROMIUM, gapOf, readKnownGaps } from "../../tools/crawl/knownGaps";
import { reachedBy, readReached, readRoads } from "../../tools/crawl/reached";

/** How deep the Chromium crawl of `npm test` goes from HOME. */
export const CHROMIUM_DEPTH = 4;

/**
 * One part of the crawl in Chromium at depth four: real fonts and the real mouse, a screenshot
 * per screen; every fault it finds stands in the known gaps. The parts run side by side, one file
 * each, on a devserver of their own.
 */
const outOf = (name: string) => fileURLToPath(new URL(`../../build/crawl/chromium-test/${name}/`, import.meta.url));

export async function crawlChromiumPart(
  name: string,
  o: Omit<ChromiumCrawlOptions, "depth" | "outDir" | "gapOf">,
): Promise<CrawlResult> {
  const out = outOf(name);
  const gaps = readKnownGaps();
  clearShots(out);
  const result = await crawlChromium({
    ...o,
    depth: CHROMIUM_DEPTH,
    outDir: out,
    gapOf: (f) => gapOf(gaps, f, `${o.role}${CHROMIUM}`)?.why ?? null,
  });
  writeCrawlReport(out, [result]);
  const open = result.faults
    .filter((f) => f.gap === undefined)
    .map((f) => `${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
  expect(open, crawlSummary(result)).toEqual([]);
  expect(result.screens.map((s) => s.key)).toContain(HOME_VIEW);
  expect(result.screens.every((s) => s.shot !== null)).toBe(true);
  return result;
}

/** The HOME controls of the hero part: the hero bag and the recruit. */
export const HERO_PART = (path: string) => /-item_hero(_recruit)?-/.test(path);
/** The HOME controls of the play part: the every-day activities, the challenges and the level map. */
export const PLAY_PART = (path: string) => /-panelPlay-/.test(path);
/** The HOME controls of the hubs part: the science and the base hubs and their features. */
export const HUBS_PART = (path: string) => /-item_(science|base)-/.test(path);
/** The home button areas' entries (events, funds, tasks): three parts, the two largest each on their own. */
const AREAS = (path: string) => /-btn_area-/.test(path);
/** The HOME control of the guild war part: the guild war's entry, some twenty screens behind it. */
export const GUILD_WAR_PART = (path: string) => /-btn_area-list_2-#1-/.test(path);
/** The HOME control of the activities part: the activities hub, some thirty screens behind it. */
export const ACTIVITIES_PART = (path: string) => /-btn_area-list_2-#5-/.test(path);
/** The HOME controls of the areas part: the other area entries. */
export const AREAS_PART = (path: string) => AREAS(path) && !GUILD_WAR_PART(path) && !ACTIVITIES_PART(path);
/** The HOME control of the guild part: the guild's main screen, some fifty screens behind it. */
export const GUILD_PART = (path: string) => /-item_sociaty-/.test(path);
/** The rest of HOME: what no other part takes. */
export const REST_PART = (path: string) => ![HERO_PART, PLAY_PART, HUBS_PART, AREAS, GUILD_PART].some((p) => p(path));

/** The Chromium walks of the other accounts: each account's spread split into this many files, run side by side. */
export const ACCOUNT_GROUPS = 3;
/** Screens at most each account's walk goes to, besides HOME and what opens on entering it. */
export const ACCOUNT_CAP = 6;
/** The candidates for that many, nearest to HOME first: a road that only the headless walk's earlier presses open is left out. */
const CANDIDATES = 3 * ACCOUNT_CAP;

/** The documented accounts the Chromium walks take by their own name: all but the veteran (walked in parts), the fresh role (the new role stands for it) and the refusing account (its refusal tests press its roads). */
export function spreadAccounts(): string[] {
  return accountsOf(DEV_ACCOUNTS.filter((a) => a.refusesAll !== true))
    .filter((a) => a.login !== null && a.name !== VETERAN)
    .map((a) => a.name);
}

/**
 * The screens the Chromium walks of the veteran and the new role reach, by their headless roads:
 * what lies within their depth.
 */
function coveredByParts(): Set<string> {
  return new Set([
    ...withinDepth(readRoads("new"), CHROMIUM_DEPTH),
    ...withinDepth(readRoads(VETERAN), CHROMIUM_DEPTH),
    ...readReached(`${VETERAN}-video`),
  ]);
}

/**
 * The candidate screens of an account's Chromium walk, from its headless crawl's roads: what its
 * checked-in list reaches that neither the Chromium parts nor the screens `taken` reach.
 */
export function spreadCandidates(account: string, taken: ReadonlySet<string>, cap = CANDIDATES): SpreadScreen[] {
  const roads = readRoads(account);
  if (roads.size === 0) throw new Error(`no roads for ${account}: run its crawl test with CRAWL_WRITE_REACHED=1`);
  const list = readReached(account);
  return (
    chromiumSpread({
      accounts: [account],
      // only what the account's checked-in list says its crawl reaches on every run
      roads: new Map([[account, new Map([...roads].filter(([s]) => list.includes(s)))]]),
      covered: new Set([...coveredByParts(), ...taken]),
      cap,
    }).get(account) ?? []
  );
}

/** Rounds of candidates at most an account's spread is chosen from, each the next nearest to HOME. */
const CANDIDATE_ROUNDS = 3;

/**
 * Chooses the spreads anew (of the accounts named, or of all), one account after another: its
 * candidates (what no account before it took) are walked in Chromium on a devserver of their own,
 * round after round until enough are reached, and those reached are walked again alone, so that a
 * road that only an earlier press of the headless walk opened (a guild joined) is left out; the
 * nearest reached are written, up to the cap.
 */
async function writeSpreads(only: readonly string[] | null): Promise<void> {
  const taken = new Set<string>();
  for (const account of spreadAccounts()) {
    if (only !== null && !only.includes(account)) {
      for (const s of readSpread(account) ?? []) taken.add(s.screen);
      continue;
    }
    const tried = new Set(taken);
    let kept: SpreadScreen[] = [];
    for (
      let round = 0;
      round < CANDIDATE_ROUNDS && kept.filter((s) => s.road.length > 0).length < ACCOUNT_CAP;
      round++
    ) {
      const pick = spreadCandidates(account, tried);
      if (pick.length === 0) break;
      for (const s of pick) tried.add(s.screen);
      kept = await reachedOf(account, [...kept, ...pick], round);
    }
    const near = [
      ...kept.filter((s) => s.road.length === 0),
      ...kept.filter((s) => s.road.length > 0).slice(0, ACCOUNT_CAP),
    ];
    const spread = await reachedOf(account, near, CANDIDATE_ROUNDS);
    for (const s of spread) taken.add(s.screen);
    writeSpread(account, spread);
  }
}

/** The screens of `screens` a Chromium walk of their roads alone reaches; its report, for a developer to see why one was left out. */
async function reachedOf(account: string, screens: readonly SpreadScreen[], round: number): Promise<SpreadScreen[]> {
  const out = `${account}-spread-${round}`;
  const walk = await onFreshRig((rig) => walkSpread(rig, account, screens, out));
  writeCrawlReport(outOf(out), [walk]);
  const reached = new Set(reachedBy(walk));
  return screens.filter((s) => reached.has(s.screen));
}

/**
 * One file's share of the accounts' Chromium walks, each on a devserver of its own started for it:
 * HOME and the roads to the account's checked-in spread, judged as the whole crawl judges, a
 * screenshot of each. With `CRAWL_WRITE_SPREAD=1` (or a list of accounts) the first file chooses
 * the spreads anew first.
 */
export async function crawlAccountGroup(group: number): Promise<Map<string, CrawlResult>> {
  if (process.env.CRAWL_WRITE_SPREAD !== undefined) {
    if (group !== 0) throw new Error("the spreads are written by the first file alone: CRAWL_WRITE_SPREAD on it");
    await writeSpreads(process.env.CRAWL_WRITE_SPREAD === "1" ? null : process.env.CRAWL_WRITE_SPREAD.split(","));
  }
  const accounts = spreadAccounts().filter((_, i) => i % ACCOUNT_GROUPS === group);
  const out = new Map<string, CrawlResult>();
  for (const account of accounts) {
    const spread = readSpread(account);
    if (spread === null) throw new Error(`no spread for ${account}: run the first file with CRAWL_WRITE_SPREAD=1`);
    // the sample world runs on the server's clock from its start (a war a minute into its settling)
    out.set(account, await onFreshRig((rig) => crawlSpread(rig, account, spread)));
  }
  return out;
}

async function onFreshRig<T>(fn: (rig: ChromiumRig) => Promise<T>): Promise<T> {
  const rig = await startChromiumRig();
  try {
    return await fn(rig);
  } finally {
    await rig.close();
  }
}

function walkSpread(
  rig: ChromiumRig,
  account: string,
  screens: readonly SpreadScreen[],
  out = account,
): Promise<CrawlResult> {
  const gaps = readKnownGaps();
  const roads = screens.map((s) => s.road).filter((r) => r.length > 0);
  clearShots(outOf(out));
  return crawlChromiumOn(rig, {
    role: account,
    // each road's end is walked too, where nothing is pressed but a tap anywhere a tip asks for
    depth: 1 + Math.max(0, ...roads.map((r) => r.length)),
    roads,
    outDir: outOf(out),
    gapOf: (f) => gapOf(gaps, f, `${account}${CHROMIUM}`)?.why ?? null,
  });
}

async function crawlSpread(rig: ChromiumRig, account: string, screens: readonly SpreadScreen[]): Promise<CrawlResult> {
  const result = await walkSpread(rig, account, screens);
  writeCrawlReport(outOf(account), [result]);
  const open = result.faults
    .filter((f) => f.gap === undefined)
    .map((f) => `${f.screen} | ${f.kind} | ${f.target}: ${f.detail}`);
  expect.soft(open, `${account}: ${crawlSummary(result)}`).toEqual([]);
  const reached = new Set(reachedBy(result));
  expect
    .soft(
      screens.filter((s) => !reached.has(s.screen)).map((s) => s.screen),
      `${account}: screens of its spread its roads did not reach`,
    )
    .toEqual([]);
  expect
    .soft(
      result.screens.map((s) => s.key),
      account,
    )
    .toContain(HOME_VIEW);
  expect
    .soft(
      result.screens.filter((s) => s.shot === null).map((s) => s.key),
      `${account}: no screenshot`,
    )
    .toEqual([]);
  return result;
}
