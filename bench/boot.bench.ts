// Headless boot to HOME against the in-process devserver: CPU and wall time and frames, the median
// of several runs, each in a fresh process (the client's singletons live per process). Shown beside
// the start-up's own share (boot to server choice), as a ratio.
import { freshCase, freshRuns, median, type Span } from "./freshRuns";
import type { BenchCase } from "./runner";

const RUNS = 14;

interface BootRun {
  toServeChoose: Span;
  toHome: Span;
  frames: number;
}

export async function run(): Promise<BenchCase[]> {
  const runs = freshRuns<BootRun>("bootOnce.ts", RUNS);
  const home = median(runs.map((r) => r.toHome.wallMs));
  const choose = median(runs.map((r) => r.toServeChoose.wallMs));
  const homeCpu = median(runs.map((r) => r.toHome.cpuMs));
  const chooseCpu = median(runs.map((r) => r.toServeChoose.cpuMs));
  const frames = median(runs.map((r) => r.frames));
  console.log(`boot to HOME, median of ${RUNS} runs (each a fresh process, after one dropped):`);
  console.log(`  CPU time to SERVE_CHOOSE ${chooseCpu.toFixed(1)} ms, to HOME ${homeCpu.toFixed(1)} ms`);
  console.log(`  wall time to SERVE_CHOOSE ${choose.toFixed(1)} ms, to HOME ${home.toFixed(1)} ms`);
  console.log(`  frames to HOME ${frames} (${(home / Math.max(1, frames)).toFixed(2)} ms of wall time per frame)`);
  console.log(`  start-up share of the road: ${((chooseCpu / homeCpu) * 100).toFixed(0)} % of the CPU time`);
  console.log(
    `  runs (CPU/wall): ${runs.map((r) => `${r.toHome.cpuMs.toFixed(0)}/${r.toHome.wallMs.toFixed(0)} ms/${r.frames} f`).join(", ")}`,
  );
  return [
    freshCase(
      "boot to HOME",
      runs.map((r) => r.toHome),
      { toServeChooseMs: choose, toHomeMs: home, toServeChooseCpuMs: chooseCpu, toHomeCpuMs: homeCpu, frames },
    ),
  ];
}
