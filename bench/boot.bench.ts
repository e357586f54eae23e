// Headless boot to HOME against the in-process devserver: wall time and frames, the median of
// several runs, each in a fresh process (the client's singletons live per process). Shown beside
// the start-up's own share (boot to server choice), as a ratio.
import { freshCase, freshRuns, median } from "./freshRuns";
import type { BenchCase } from "./runner";

const RUNS = 6;

interface BootRun {
  toServeChooseMs: number;
  toHomeMs: number;
  frames: number;
}

export async function run(): Promise<BenchCase[]> {
  const runs = freshRuns<BootRun>("bootOnce.ts", RUNS);
  const home = median(runs.map((r) => r.toHomeMs));
  const choose = median(runs.map((r) => r.toServeChooseMs));
  const frames = median(runs.map((r) => r.frames));
  console.log(`boot to HOME, median of ${RUNS} runs (each a fresh process):`);
  console.log(`  wall time to SERVE_CHOOSE ${choose.toFixed(1)} ms, to HOME ${home.toFixed(1)} ms`);
  console.log(`  frames to HOME ${frames} (${(home / Math.max(1, frames)).toFixed(2)} ms of wall time per frame)`);
  console.log(`  start-up share of the road: ${((choose / home) * 100).toFixed(0)} %`);
  console.log(`  runs: ${runs.map((r) => `${r.toHomeMs.toFixed(0)} ms/${r.frames} f`).join(", ")}`);
  return [
    freshCase(
      "boot to HOME",
      runs.map((r) => r.toHomeMs),
      { toServeChooseMs: choose, toHomeMs: home, frames },
    ),
  ];
}
