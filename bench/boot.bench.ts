// Headless boot to HOME against the in-process devserver: wall time and frames, the median of
// several runs, each in a fresh process (the client's singletons live per process). Shown beside
// the start-up's own share (boot to server choice), as a ratio.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";

const RUNS = 5;
const ROOT = fileURLToPath(new URL("../", import.meta.url));

interface BootRun {
  toServeChooseMs: number;
  toHomeMs: number;
  frames: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export async function run(): Promise<void> {
  const dir = packResources(mkdtempSync(join(tmpdir(), "boot-bench-")));
  const runs: BootRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const out = execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "bench/bootOnce.ts"), dir], {
        cwd: ROOT,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "inherit"],
      });
      const last = out.trim().split("\n").at(-1) ?? "";
      runs.push(JSON.parse(last) as BootRun);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const home = median(runs.map((r) => r.toHomeMs));
  const choose = median(runs.map((r) => r.toServeChooseMs));
  const frames = median(runs.map((r) => r.frames));
  console.log(`boot to HOME, median of ${RUNS} runs (each a fresh process):`);
  console.log(`  wall time to SERVE_CHOOSE ${choose.toFixed(1)} ms, to HOME ${home.toFixed(1)} ms`);
  console.log(`  frames to HOME ${frames} (${(home / Math.max(1, frames)).toFixed(2)} ms of wall time per frame)`);
  console.log(`  start-up share of the road: ${((choose / home) * 100).toFixed(0)} %`);
  console.log(`  runs: ${runs.map((r) => `${r.toHomeMs.toFixed(0)} ms/${r.frames} f`).join(", ")}`);
}
