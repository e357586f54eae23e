// The battle tick's instructions and cache misses, counted by valgrind's cachegrind rather than
// timed: counts that the shared machine's load does not move, where the timed figure moves by tens
// of per cent from one run to the next. The simulated caches are a core's first level and, as the
// last level, a core's 512 KB second level, so that its misses are the loads that wait on the
// shared third level. The field (or the bare arrays) is bundled, warmed up and ticked under the
// simulator, and again warmed up alone; the difference over the ticks is the tick's count (the
// compiler's threads are counted too, and its choices differ from process to process: the battle's
// difference moves by up to a tenth, the whole runs' counts by two or three per cent, so compare
// both over several rounds). Four processes run at once; a round takes five minutes or more.
//   npx tsx bench/battleInstructions.ts [battle|bare] [rounds] [ticks]
import { execFile, execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { median } from "./runner";

const WARMUP = 1500;
const side = process.argv[2] ?? "battle";
const rounds = Number(process.argv[3] ?? 2);
const ticks = Number(process.argv[4] ?? 500);
const root = fileURLToPath(new URL("..", import.meta.url));

const dir = mkdtempSync(join(tmpdir(), "bench-ir-"));
const bundle = join(dir, "tickLoop.mjs");
execFileSync(
  join(root, "node_modules/.bin/esbuild"),
  [join(root, "bench/tickLoop.ts"), "--bundle", "--platform=node", "--format=esm", `--outfile=${bundle}`],
  { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
);

interface Counts {
  ir: number;
  d1: number;
  l2: number;
}

/** Instructions and data misses of one process that warms up and then ticks `n` times. */
function count(n: number, tag: string): Promise<Counts> {
  const out = join(dir, `cg.${tag}`);
  return new Promise((done, fail) => {
    execFile(
      "valgrind",
      [
        "--tool=cachegrind",
        "--cache-sim=yes",
        "--LL=524288,8,64",
        // the compiler writes code into the heap
        "--smc-check=all",
        `--cachegrind-out-file=${out}`,
        process.execPath,
        bundle,
        side,
        String(WARMUP),
        String(n),
      ],
      { maxBuffer: 1 << 24 },
      (err, _stdout, stderr) => {
        const read = (re: RegExp): number => {
          const m = re.exec(stderr);
          return m === null ? Number.NaN : Number(m[1]!.replace(/,/g, ""));
        };
        const c = {
          ir: read(/I\s+refs:\s+([\d,]+)/),
          d1: read(/D1\s+misses:\s+([\d,]+)/),
          l2: read(/LLd misses:\s+([\d,]+)/),
        };
        if (Number.isNaN(c.ir)) fail(err ?? new Error(stderr.slice(-2000)));
        else done(c);
      },
    );
  });
}

try {
  const per: Record<keyof Counts, number[]> = { ir: [], d1: [], l2: [] };
  const g = (a: number, b: number) => `${(a / 1e9).toFixed(3)}, ${(b / 1e9).toFixed(3)}`;
  const m = (a: number, b: number) => `${(a / 1e6).toFixed(1)}, ${(b / 1e6).toFixed(1)}`;
  for (let r = 0; r < rounds; r++) {
    const [w1, t1, t2, w2] = await Promise.all([
      count(0, `${r}a`),
      count(ticks, `${r}b`),
      count(ticks, `${r}c`),
      count(0, `${r}d`),
    ]);
    for (const k of ["ir", "d1", "l2"] as const) {
      const warm = (w1![k] + w2![k]) / 2;
      for (const t of [t1!, t2!]) per[k].push((t[k] - warm) / ticks);
    }
    console.log(
      `  round ${r + 1}, whole runs (warm-up alone / with ${ticks} ticks): instructions ${g(w1!.ir, w2!.ir)} / ${g(t1!.ir, t2!.ir)} G, second-level misses ${m(w1!.l2, w2!.l2)} / ${m(t1!.l2, t2!.l2)} M`,
    );
  }
  const show = (k: keyof Counts, unit: number, label: string) =>
    `${(median(per[k]) / unit).toFixed(unit === 1e6 ? 3 : 1)}${label} (${per[k].map((v) => (v / unit).toFixed(unit === 1e6 ? 3 : 1)).join(", ")})`;
  console.log(
    `${side} tick: ${show("ir", 1e6, " M instructions")}, ${show("d1", 1e3, " k first-level data misses")}, ${show("l2", 1e3, " k 512 KB second-level data misses")}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
