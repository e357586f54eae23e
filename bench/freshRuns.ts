import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";
import { median } from "./runner";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

export { median } from "./runner";

/** The medians of the first and the second half of the runs, for the stability check. */
export function halves(values: number[]): number[] {
  const h = values.length >> 1;
  return [median(values.slice(0, h)), median(values.slice(h))];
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
