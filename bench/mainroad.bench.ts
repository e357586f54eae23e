// The headless main road from boot to the win screen of level 1 against the in-process devserver:
// wall time and frames, the median of several runs, each in a fresh process (the client's
// singletons live per process). The battle's share is shown beside the boot to HOME.
import { freshCase, freshRuns, median } from "./freshRuns";
import type { BenchCase } from "./runner";

const RUNS = 6;

interface MainRoadRun {
  toHomeMs: number;
  toWinMs: number;
  homeFrames: number;
  frames: number;
}

export async function run(): Promise<BenchCase[]> {
  const runs = freshRuns<MainRoadRun>("mainroadOnce.ts", RUNS);
  const win = median(runs.map((r) => r.toWinMs));
  const home = median(runs.map((r) => r.toHomeMs));
  const frames = median(runs.map((r) => r.frames));
  const homeFrames = median(runs.map((r) => r.homeFrames));
  const battleMs = median(runs.map((r) => r.toWinMs - r.toHomeMs));
  const battleFrames = median(runs.map((r) => r.frames - r.homeFrames));
  console.log(`main road, boot to the win screen of level 1, median of ${RUNS} runs (each a fresh process):`);
  console.log(
    `  wall time ${win.toFixed(1)} ms, frames ${frames} (${(win / Math.max(1, frames)).toFixed(2)} ms per frame)`,
  );
  console.log(`  boot to HOME ${home.toFixed(1)} ms / ${homeFrames} frames`);
  console.log(
    `  HOME to the win screen ${battleMs.toFixed(1)} ms / ${battleFrames} frames ` +
      `(${(battleMs / Math.max(1, battleFrames)).toFixed(2)} ms per frame; ${((battleMs / win) * 100).toFixed(0)} % of the road)`,
  );
  console.log(`  runs: ${runs.map((r) => `${r.toWinMs.toFixed(0)} ms/${r.frames} f`).join(", ")}`);
  return [
    freshCase(
      "main road to the win screen",
      runs.map((r) => r.toWinMs),
      { toWinMs: win, toHomeMs: home, frames, homeFrames, battleMs, battleFrames },
    ),
  ];
}
