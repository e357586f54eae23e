// The headless main road from boot to the win screen of level 1 against the in-process devserver:
// CPU and wall time and frames, the median of several runs, each in a fresh process (the client's
// singletons live per process). The battle's share is shown beside the boot to HOME.
import { freshCase, freshRuns, median, type Span } from "./freshRuns";
import type { BenchCase } from "./runner";

const RUNS = 10;

interface MainRoadRun {
  toHome: Span;
  toWin: Span;
  homeFrames: number;
  frames: number;
}

export async function run(): Promise<BenchCase[]> {
  const runs = freshRuns<MainRoadRun>("mainroadOnce.ts", RUNS);
  const win = median(runs.map((r) => r.toWin.wallMs));
  const home = median(runs.map((r) => r.toHome.wallMs));
  const winCpu = median(runs.map((r) => r.toWin.cpuMs));
  const homeCpu = median(runs.map((r) => r.toHome.cpuMs));
  const frames = median(runs.map((r) => r.frames));
  const homeFrames = median(runs.map((r) => r.homeFrames));
  const battleMs = median(runs.map((r) => r.toWin.wallMs - r.toHome.wallMs));
  const battleCpuMs = median(runs.map((r) => r.toWin.cpuMs - r.toHome.cpuMs));
  const battleFrames = median(runs.map((r) => r.frames - r.homeFrames));
  console.log(
    `main road, boot to the win screen of level 1, median of ${RUNS} runs (each a fresh process, after one dropped):`,
  );
  console.log(
    `  CPU time ${winCpu.toFixed(1)} ms, wall time ${win.toFixed(1)} ms, frames ${frames} (${(win / Math.max(1, frames)).toFixed(2)} ms of wall time per frame)`,
  );
  console.log(`  boot to HOME ${homeCpu.toFixed(1)} ms CPU, ${home.toFixed(1)} ms wall / ${homeFrames} frames`);
  console.log(
    `  HOME to the win screen ${battleCpuMs.toFixed(1)} ms CPU, ${battleMs.toFixed(1)} ms wall / ${battleFrames} frames ` +
      `(${(battleMs / Math.max(1, battleFrames)).toFixed(2)} ms of wall time per frame; ${((battleCpuMs / winCpu) * 100).toFixed(0)} % of the road's CPU time)`,
  );
  console.log(
    `  runs (CPU/wall): ${runs.map((r) => `${r.toWin.cpuMs.toFixed(0)}/${r.toWin.wallMs.toFixed(0)} ms/${r.frames} f`).join(", ")}`,
  );
  return [
    freshCase(
      "main road to the win screen",
      runs.map((r) => r.toWin),
      {
        toWinMs: win,
        toHomeMs: home,
        toWinCpuMs: winCpu,
        toHomeCpuMs: homeCpu,
        frames,
        homeFrames,
        battleMs,
        battleCpuMs,
        battleFrames,
      },
    ),
  ];
}
