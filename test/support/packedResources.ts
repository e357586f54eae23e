// One packing of content/ for the whole run: every road rig served its own, a second or more of
// writing some hundreds of files per test file. The rigs only read it; a test that changes packed
// files packs its own.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { packResources } from "../../tools/headless/packResources";

/** Where the run's packing lies; the workers inherit it, and a rig run outside the runner finds none. */
const ENV = "TD_PACKED_RESOURCES";

/** The run's shared packing, or a fresh one that the caller owns and removes. */
export function packedResources(prefix: string): { dir: string; own: boolean } {
  const shared = process.env[ENV];
  if (shared !== undefined && shared !== "") return { dir: shared, own: false };
  return { dir: packResources(mkdtempSync(join(tmpdir(), `${prefix}-`))), own: true };
}

/** The run's global set-up: packs once for every project that names it. */
export default function setup(): () => void {
  if (process.env[ENV] !== undefined) return () => {};
  const dir = packResources(mkdtempSync(join(tmpdir(), "packed-run-")));
  process.env[ENV] = dir;
  return () => {
    rmSync(dir, { recursive: true, force: true });
    delete process.env[ENV];
  };
}
