import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { packResources } from "../tools/headless/packResources";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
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
