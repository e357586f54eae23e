// The headless main road from boot to the win screen of level 1 against the in-process devserver:
// wall time and frames, the median of several runs, each in a fresh process (the client's
// singletons live per process). The battle's share is shown beside the boot to HOME.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";

const RUNS = 5;
const ROOT = fileURLToPath(new URL("../", import.meta.url));

interface MainRoadRun {
  toHomeMs: number;
  toWinMs: number;
  homeFrames: number;
  frames: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export async function run(): Promise<void> {
  const dir = packResources(mkdtempSync(join(tmpdir(), "mainroad-bench-")));
  const runs: MainRoadRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const out = execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "bench/mainroadOnce.ts"), dir], {
        cwd: ROOT,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "inherit"],
      });
      const last = out.trim().split("\n").at(-1) ?? "";
      runs.push(JSON.parse(last) as MainRoadRun);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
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
}
