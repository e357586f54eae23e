import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import type { CrawlResult } from "../../tools/crawl/Crawler";
import { HOME_VIEW } from "../../tools/crawl/CrawlProbe";
import { type ChromiumCrawlOptions, crawlChromium } from "../../tools/crawl/crawlChromium";
import { crawlSummary, writeCrawlReport } from "../../tools/crawl/crawlReport";
import { CHROMIUM, gapOf, readKnownGaps } from "../../tools/crawl/knownGaps";

/** How deep the Chromium crawl of `npm test` goes from HOME. */
export const CHROMIUM_DEPTH = 4;

/**
 * One part of the crawl in Chromium at depth four: real fonts and the real mouse, a screenshot
 * per screen; every fault it finds stands in the known gaps. The parts run side by side, one file
 * each, on a devserver of their own.
 */
export async function crawlChromiumPart(
  name: string,
  o: Omit<ChromiumCrawlOptions, "depth" | "outDir" | "gapOf">,
): Promise<CrawlResult> {
  const out = fileURLToPath(new URL(`../../build/crawl/chromium-test/${name}/`, import.meta.url));
  const gaps = readKnownGaps();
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
