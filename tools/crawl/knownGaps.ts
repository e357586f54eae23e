import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { CrawlFault } from "./Crawler";

/** The list of what the crawl may find and is not a fault yet, each row naming what will build or mend it. */
export const KNOWN_GAPS_FILE = fileURLToPath(new URL("../../test/known-gaps.md", import.meta.url));

export interface KnownGap {
  /**
   * The accounts whose crawl meets it; "name (chromium)" for a fault only a browser shows, "name (at
   * times)" for one the crawl meets or not by the order its replies land in.
   */
  accounts: string[];
  /** A screen's class, or one screen's whole key (a class showing one content). */
  screen: string;
  /** The fault's kind. */
  kind: string;
  /** The control, text, request or screen the fault is about, as the crawl names it. */
  target: string;
  why: string;
}

const COLUMNS = 5;

/** The rows of the table: `| accounts | screen | fault | target | why |`; header and rule rows left out. */
export function readKnownGaps(file = KNOWN_GAPS_FILE): KnownGap[] {
  const out: KnownGap[] = [];
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const t = line.trim();
    if (!t.startsWith("|")) continue;
    // a cell may hold an escaped bar
    const cells = t
      .slice(1, t.endsWith("|") ? -1 : undefined)
      .split(/(?<!\\)\|/)
      .map((c) => c.trim().replace(/\\\|/g, "|").replace(/^`|`$/g, ""));
    if (cells[0] === "accounts" || cells.every((c) => /^-*$/.test(c))) continue;
    if (cells.length !== COLUMNS) throw new Error(`known gaps: a row needs ${COLUMNS} cells: ${t}`);
    const [accounts, screen, kind, target, why] = cells as [string, string, string, string, string];
    if (screen === "" || screen === "*" || kind === "" || target === "" || why === "")
      throw new Error(`known gaps: a row names one screen, one fault kind, one target and its reason: ${t}`);
    out.push({ accounts: accounts.split(/\s*,\s*/).filter((a) => a !== ""), screen, kind, target, why });
  }
  return out;
}

/** The mark of an account's Chromium crawl: a row for it alone covers what only a browser shows. */
export const CHROMIUM = " (chromium)";

/** The mark of an account whose crawl meets the row on some runs only: its missing it fails nothing. */
export const AT_TIMES = " (at times)";

/** How a row is named in a message: its screen, kind and target. */
export const gapName = (g: KnownGap) => `${g.screen} | ${g.kind} | ${g.target}`;

/**
 * The row that covers a fault, or null: the same fault kind on the same target, on the screen
 * named (a row naming a screen's class covers it whatever content it shows: "ViewHub" covers
 * "ViewHub (a, b)").
 */
export function gapOf(gaps: readonly KnownGap[], f: CrawlFault, account?: string): KnownGap | null {
  const of = (screen: string) => screen === f.screen || f.screen.startsWith(`${screen} (`);
  return (
    gaps.find(
      (g) =>
        g.kind === f.kind &&
        g.target === f.target &&
        of(g.screen) &&
        (account === undefined ||
          [account, account.replace(CHROMIUM, "")].some(
            (a) => g.accounts.includes(a) || g.accounts.includes(a + AT_TIMES),
          )),
    ) ?? null
  );
}

/** The rows of an account that no fault of its crawl met: each is a row to take out, or a fault the crawl stopped seeing. */
export function unmetGaps(gaps: readonly KnownGap[], account: string, faults: readonly CrawlFault[]): KnownGap[] {
  const met = new Set(faults.map((f) => gapOf(gaps, f, account)));
  return gaps.filter((g) => g.accounts.includes(account) && g.kind !== "unreached" && !met.has(g));
}
