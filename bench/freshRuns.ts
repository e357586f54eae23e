import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";
import { agree, type BenchCase, median, STABLE } from "./runner";
import type { Span } from "./span";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

export { median } from "./runner";
export type { Span } from "./span";

/** The even and the odd runs apart: a drift of the machine over the case then hits both alike. */
function halves(values: readonly number[]): [number, number] {
  return [median(values.filter((_, i) => i % 2 === 0)), median(values.filter((_, i) => i % 2 === 1))];
}

/**
 * A case of fresh-process runs, with no baseline. Its figure is the CPU time the runs spent, which
 * other work on the machine barely moves; wall time is shown beside it. The stability check
 * compares the medians of the even and the odd runs, and prints both clocks' halves.
 */
export function freshCase(name: string, spans: readonly Span[], figures: Record<string, number>): BenchCase {
  const cpu = halves(spans.map((s) => s.cpuMs));
  const wall = halves(spans.map((s) => s.wallMs));
  const stable = agree(cpu);
  const show = (h: number[]) => h.map((v) => `${v.toFixed(0)} ms`).join(" / ");
  console.log(
    `  even / odd runs: CPU time ${show(cpu)}: ${stable ? "agree" : "DO NOT agree"} within ${STABLE * 100} %; wall time ${show(wall)}${agree(wall) ? "" : " (apart)"}`,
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
