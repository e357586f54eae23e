// A bench case of this tree against the same case of another tree (a checkout of the code before a
// change), both run at the same moment in fresh processes, `pairs` times: on a shared machine the
// load moves from minute to minute by more than a change is worth, and two runs started together
// meet the same load. Prints each pair's ratios to bare and tick times, then the medians and the
// pairs in which this tree read faster.
//   npx tsx bench/sideBySide.ts <other tree> [pairs] [bench]     (bench: battle by default)
import { execFile } from "node:child_process";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { median } from "./runner";

interface Read {
  ratio: number;
  ms: number;
  bytes: number;
  gcs: number;
}

const here = fileURLToPath(new URL("..", import.meta.url));
const other = process.argv[2];
if (other === undefined) throw new Error("usage: npx tsx bench/sideBySide.ts <other tree> [pairs] [bench]");
const pairs = Number(process.argv[3] ?? 8);
const bench = process.argv[4] ?? "battle";

function runIn(dir: string): Promise<Read> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      ["--import", "tsx", "bench/main.ts", bench, "--json"],
      { cwd: dir, encoding: "utf8", maxBuffer: 1 << 24 },
      // the bench exits non-zero when a target is missed: its figures still stand
      (_err, stdout) => {
        try {
          const c = (JSON.parse(stdout) as { cases: { ratio: number; figures: Record<string, number> }[] }).cases[0]!;
          const f = c.figures;
          done({ ratio: c.ratio, ms: f["subjectMs"]!, bytes: f["bytesPerStep"]!, gcs: f["gcs"]! });
        } catch (e) {
          fail(e);
        }
      },
    );
  });
}

const mine: Read[] = [];
const theirs: Read[] = [];
const show = (r: Read) => `${r.ratio.toFixed(2)}x ${r.ms.toFixed(3)} ms ${Math.round(r.bytes)} B ${r.gcs} gc`;
console.log(`${bench}: this tree | ${other}`);
for (let i = 0; i < pairs; i++) {
  const [a, b] = await Promise.all([runIn(here), runIn(resolve(other))]);
  mine.push(a);
  theirs.push(b);
  console.log(`  ${show(a)} | ${show(b)}   load ${loadavg()[0]!.toFixed(0)}`);
}
const faster = mine.filter((a, i) => a.ratio < theirs[i]!.ratio).length;
console.log(
  `median ratio ${median(mine.map((r) => r.ratio)).toFixed(2)}x | ${median(theirs.map((r) => r.ratio)).toFixed(2)}x, ` +
    `median tick ${median(mine.map((r) => r.ms)).toFixed(3)} | ${median(theirs.map((r) => r.ms)).toFixed(3)} ms; ` +
    `this tree faster in ${faster} of ${pairs} pairs`,
);
