import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

/** A screen an account's Chromium crawl goes to, and the presses from HOME that lead there. */
export interface SpreadScreen {
  screen: string;
  road: readonly string[];
}

export interface SpreadInput {
  /** The accounts in the order they choose: a screen two of them show goes to the first. */
  accounts: readonly string[];
  /** Each account's roads to the screens its headless crawl reached outside a battle, by class. */
  roads: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>;
  /** The screens the other Chromium walks reach. */
  covered: ReadonlySet<string>;
  /** Screens at most, each account's, besides HOME and what opens by itself on entering it. */
  cap: number;
}

/** The screens within `depth` presses of HOME on a walk's roads: those a crawl to that depth reaches. */
export function withinDepth(roads: ReadonlyMap<string, readonly string[]>, depth: number): string[] {
  return [...roads].filter(([, r]) => r.length <= depth).map(([s]) => s);
}

/**
 * The screens each account's Chromium crawl goes to: what opens by itself on entering HOME (no press
 * leads there), and up to `cap` more that no other Chromium walk nor an earlier account covers, the
 * nearest to HOME first (fewest presses, then by name), so that each walk is short.
 */
export function chromiumSpread(o: SpreadInput): Map<string, SpreadScreen[]> {
  const taken = new Set(o.covered);
  const out = new Map<string, SpreadScreen[]>();
  for (const account of o.accounts) {
    const own = [...(o.roads.get(account) ?? new Map<string, readonly string[]>())]
      .filter(([s]) => !taken.has(s))
      .map(([screen, road]) => ({ screen, road }))
      .sort((a, b) => a.road.length - b.road.length || (a.screen < b.screen ? -1 : a.screen > b.screen ? 1 : 0));
    const entries = own.filter((s) => s.road.length === 0);
    const chosen = [...entries, ...own.filter((s) => s.road.length > 0).slice(0, o.cap)];
    for (const s of chosen) taken.add(s.screen);
    out.set(account, chosen);
  }
  return out;
}

/**
 * The checked-in spreads: `<account>.txt`, a line per screen its Chromium walk goes to, the class
 * and then the presses from HOME that lead there, tab-separated. Written from the candidates a
 * Chromium walk of the account's roads reached (`CRAWL_WRITE_SPREAD=1` on its Chromium test).
 */
export const SPREAD_DIR = fileURLToPath(new URL("../../test/crawl/spread/", import.meta.url));

export function readSpread(account: string, dir = SPREAD_DIR): SpreadScreen[] | null {
  const file = join(dir, `${account}.txt`);
  if (!existsSync(file)) return null;
  return readFileSync(file, "utf8")
    .split("\n")
    .filter((l) => l.trim() !== "")
    .map((l) => {
      const [screen, ...road] = l.split("\t");
      return { screen: screen!, road };
    });
}

export function writeSpread(account: string, screens: readonly SpreadScreen[], dir = SPREAD_DIR): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${account}.txt`), screens.map((s) => `${[s.screen, ...s.road].join("\t")}\n`).join(""));
}
