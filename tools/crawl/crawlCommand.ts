/*
 * Checks the arguments, runs one headless crawl with the known gaps at hand, writes its report and
 * turns the outcome into 0, 1 or 2.
 */
import { fileURLToPath } from "node:url";
import { crawlAccount, crawlHeadless } from "./crawlHeadless";
import { crawlSummary, writeCrawlReport } from "./crawlReport";
import { gapOf, readKnownGaps } from "./knownGaps";

const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

/** `npm run headless -- --crawl`: one role's crawl against a running devserver; the exit code. */
export async function crawlFromCommandLine(
  httpUrl: string,
  role: string,
  depth: number,
  seed: number,
): Promise<number> {
  // A depth of NaN fails isInteger too, so bad arguments return 2 before a crawl starts.
  if (role === "" || !Number.isInteger(depth) || depth < 1) {
    console.error("--role an account's name (new for a fresh role), --depth a whole number from 1");
    return 2;
  }
  const gaps = readKnownGaps();
  try {
    const account = crawlAccount(role);
    const result = await crawlHeadless({
      httpUrl,
      account,
      depth,
      seed,
      gapOf: (f) => gapOf(gaps, f, account.name)?.why ?? null,
    });
    const file = writeCrawlReport(OUT, [result]);
    console.log(crawlSummary(result));
    // Faults with a known gap don't fail the run: of three faults, two with a gap, one is printed
    // and the code is 1.
    const open = result.faults.filter((f) => f.gap === undefined);
    for (const f of open) console.log(`  ${f.screen}: ${f.kind}: ${f.detail}`);
    console.log(`report: ${file}`);
    return open.length > 0 ? 1 : 0;
  } catch (e) {
    // A throw, as when login never reaches HOME, shares code 1 with open faults.
    console.error(e instanceof Error ? e.message : e);
    return 1;
  }
}
