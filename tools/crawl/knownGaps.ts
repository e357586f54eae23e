import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { CrawlFault } from "./Crawler";

/** The list of what the crawl may find and is not a fault yet, each row naming what will build or mend it. */
export const KNOWN_GAPS_FILE = fileURLToPath(new URL("../../test/known-gaps.md", import.meta.url));

export interface KnownGap {
  /** A screen's key, or "*" for any screen. */
  screen: string;
  /** Text the fault's kind and detail contain. */
  text: string;
  why: string;
}

/** The rows of the table: `| screen | text | why |`; the header and rule rows are left out. */
export function readKnownGaps(file = KNOWN_GAPS_FILE): KnownGap[] {
  const out: KnownGap[] = [];
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const m = /^\|(.*)\|(.*)\|(.*)\|\s*$/.exec(line.trim());
    if (m === null) continue;
    const [screen, text, why] = [m[1]!, m[2]!, m[3]!].map((c) => c.trim().replace(/^`|`$/g, ""));
    if (screen === "screen" || /^-+$/.test(screen!) || text === "") continue;
    out.push({ screen: screen!, text: text!, why: why! });
  }
  return out;
}

/**
 * The row that covers a fault, or null. A row naming a screen's class covers it whatever content
 * it shows ("ViewHub" covers "ViewHub (a, b)"); a row may also name one content alone.
 */
export function gapOf(gaps: readonly KnownGap[], f: CrawlFault): string | null {
  const said = `${f.kind} ${f.detail}`;
  const of = (screen: string) => screen === "*" || screen === f.screen || f.screen.startsWith(`${screen} (`);
  const g = gaps.find((g) => of(g.screen) && said.includes(g.text));
  return g === undefined ? null : g.why;
}
