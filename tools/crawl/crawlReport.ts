import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CrawlResult } from "./Crawler";

/** The file beside the report that lists each role's presses of charges and grants, one a line. */
export const LEDGER_FILE = "ledger.jsonl";

const cell = (t: string) => t.replace(/\|/g, "\\|").replace(/\n/g, " ");

/** The summary line of one role's crawl. */
export function crawlSummary(r: CrawlResult): string {
  const open = r.faults.filter((f) => f.gap === undefined).length;
  const debug = r.screens.reduce((n, s) => n + s.presses.filter((p) => p.debug).length, 0);
  return `${r.driver} crawl, ${r.role} role, depth ${r.depth}: ${r.screens.length} screens visited, ${r.pressed} controls pressed (${debug} of them debug and test tools), ${r.faults.length} faults (${open} outside the known gaps)`;
}

/** The report: a summary line per role, then one row per screen with its presses and faults. */
export function crawlReport(results: readonly CrawlResult[]): string {
  const lines = ["# Crawl report", ""];
  for (const r of results) lines.push(`- ${crawlSummary(r)}`);
  for (const r of results) {
    lines.push(
      "",
      `## ${r.role} role (${r.driver})`,
      "",
      "| screen | reached by | what each control did | faults |",
      "|---|---|---|---|",
    );
    for (const s of r.screens) {
      const reached = s.reached.length === 0 ? "HOME" : s.reached.join(" → ");
      const presses = [
        ...(s.typed ?? []).map((t) => `typed into ${t}`),
        ...s.presses.map((p) => `${p.debug ? "(debug) " : ""}${p.label || p.path}: ${p.outcome}`),
      ].join("<br>");
      const faults = s.faults
        .map(
          (f) => `${f.gap !== undefined ? "(known) " : "**"}${f.kind}${f.gap !== undefined ? "" : "**"}: ${f.detail}`,
        )
        .join("<br>");
      const shot = s.shot === null ? "" : ` ![](${s.shot})`;
      lines.push(`| ${cell(s.key)}${shot} | ${cell(reached)} | ${cell(presses)} | ${cell(faults)} |`);
    }
    lines.push("", `### ${r.role} role's charges and grants`, "", ...ledgerLines(r));
  }
  return `${lines.join("\n")}\n`;
}

/** One row per press of a request that charges or grants: the server's settles and the bag's change. */
function ledgerLines(r: CrawlResult): string[] {
  const lines = ["| request | screen | control | settled | bag | verdict |", "|---|---|---|---|---|---|"];
  for (const p of r.ledger ?? []) {
    const twice = p.twice
      ? ` (pressed twice, sent ${p.sent ?? 1})`
      : p.byItself
        ? ` (sent on its own, ${p.sent ?? 1} times)`
        : "";
    const settled = p.settled === 0 ? `refused${twice}` : `${p.settled}${twice}`;
    const verdict = p.fault === "" ? "as shown" : `**money**: ${p.fault}`;
    lines.push(
      `| ${p.request} | ${cell(p.screen)} | ${cell(p.control)} | ${settled} | ${cell(p.change)} | ${cell(verdict)} |`,
    );
  }
  return lines;
}

/** Writes the report to `dir/report.md` and gives its path. */
export function writeCrawlReport(dir: string, results: readonly CrawlResult[]): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, "report.md");
  writeFileSync(file, crawlReport(results));
  // the charges and grants each account's crawl pressed, read by the ledger's road table
  const lines = results.flatMap((r) =>
    (r.ledger ?? []).map((p) => JSON.stringify({ role: r.role, driver: r.driver, ...p })),
  );
  writeFileSync(join(dir, LEDGER_FILE), lines.map((l) => `${l}\n`).join(""));
  return file;
}
