import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";
import { agree, type BenchCase, median, STABLE } from "./runner";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

export { median } from "./runner";

/**
 * A case of fresh-process runs, with no baseline: the stability check compares the medians of the
 * first and the second half of the runs' wall times, and prints them.
 */
export function freshCase(name: string, wallMs: number[], figures: Record<string, number>): BenchCase {
  const h = wallMs.length >> 1;
  const split = [median(wallMs.slice(0, h)), median(wallMs.slice(h))];
  const stable = agree(split);
  console.log(
    `  halves of the runs ${split.map((v) => `${v.toFixed(0)} ms`).join(" / ")}: ${stable ? "agree" : "DO NOT agree"} within ${STABLE * 100} %`,
  );
  return { name, ratio: null, spread: null, runs: split, stable, figures };
}

/**
 * Runs a bench script `runs` times, each in a fresh process (the client's singletons live per
 * process), over one packing of the resources; each run prints its figures as a JSON last line.
 */
export function freshRuns<T>(script: string, runs: number): T[] {
  const dir = packResources(mkdtempSync(join(tmpdir(), "bench-")));
  const out: T[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const text = execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "bench", script), dir], {
        cwd: ROOT,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "inherit"],
      });
      out.push(JSON.parse(text.trim().split("\n").at(-1) ?? "") as T);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}
