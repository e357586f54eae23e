import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";
import { agree, type BenchCase, median, quantile, STABLE } from "./runner";
import type { Span } from "./span";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

export { median } from "./runner";
export type { Span } from "./span";

/**
 * The even and the odd runs apart, so that a drift of the machine over the case hits both alike;
 * of each its lower quartile: other work on the machine only ever adds time to a run, and a burst
 * of it that catches two or three runs of one half moves the quartile far less than the median.
 */
function halves(values: readonly number[]): [number, number] {
  const low = (odd: number) =>
    quantile(
      values.filter((_, i) => i % 2 === odd),
      0.25,
    );
  return [low(0), low(1)];
}

/**
 * A case of fresh-process runs, with no baseline. Its figure is the CPU time the runs spent, which
 * other work on the machine moves less than wall time; wall time is shown beside it. The stability
 * check compares the even and the odd runs' lower quartiles, and prints both clocks' halves.
 */
export function freshCase(name: string, spans: readonly Span[], figures: Record<string, number>): BenchCase {
  const cpu = halves(spans.map((s) => s.cpuMs));
  const wall = halves(spans.map((s) => s.wallMs));
  const stable = agree(cpu);
  const show = (h: number[]) => h.map((v) => `${v.toFixed(0)} ms`).join(" / ");
  console.log(
    `  even / odd runs, lower quartile: CPU time ${show(cpu)}: ${stable ? "agree" : "DO NOT agree"} within ${STABLE * 100} %; wall time ${show(wall)}${agree(wall) ? "" : " (apart)"}`,
  );
  return {
    name,
    ratio: null,
    spread: null,
    runs: cpu,
    stable,
    figures: { ...figures, cpuMs: median(spans.map((s) => s.cpuMs)), wallMs: median(spans.map((s) => s.wallMs)) },
  };
}

/**
 * Runs a bench script `runs` times, each in a fresh process (the client's singletons live per
 * process), over one packing of the resources, after one run whose figures are dropped: the first
 * process finds the compile cache and the files cold. Each run prints its figures as a JSON last line.
 */
export function freshRuns<T>(script: string, runs: number): T[] {
  const dir = packResources(mkdtempSync(join(tmpdir(), "bench-")));
  const out: T[] = [];
  try {
    for (let i = -1; i < runs; i++) {
      const text = execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "bench", script), dir], {
        cwd: ROOT,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "inherit"],
      });
      if (i >= 0) out.push(JSON.parse(text.trim().split("\n").at(-1) ?? "") as T);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}
