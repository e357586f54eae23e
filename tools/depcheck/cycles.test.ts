/*
 * Tests the cycle ratchet at two levels: the graph functions on a small hand-made module list, and
 * the whole command run as a child process in the fixture folder. Each run of the command passes
 * its own list of known imports, and the output is cut down to the error lines to compare. The
 * passing run edits a copy of the fixture's list in a temporary folder, so the fixture keeps both
 * its fresh cycle and its outdated line for the failing run.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { cyclicImports, importsOf } from "./cycles";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURE = fileURLToPath(new URL("./fixture/", import.meta.url));

/** `npm run depcheck` in the fixture against a list of known cycle imports. */
function depcheck(known: string): { status: number | null; out: string } {
  // The command finds src/ through its working folder but takes dependency-cruiser and its rules
  // from the repository, so `cwd` alone decides which tree is checked.
  const run = spawnSync(process.execPath, ["--import", "tsx", join(ROOT, "tools/depcheck/main.ts"), "--known", known], {
    cwd: FIXTURE,
    encoding: "utf8",
  });
  return { status: run.status, out: run.stdout + run.stderr };
}

/**
 * Keeps rule, from and to of each error line. The sort compares joined texts, so "no-cycle,…"
 * comes before "no-cycle-gone,…".
 */
const errors = (out: string): string[][] =>
  [...out.matchAll(/error (no-cycle\S*): (\S+) → (\S+)/g)].map((m) => m.slice(1)).sort();

describe("import cycles as a ratchet", () => {
  it("only imports on a cycle count, a scene and its control excepted", () => {
    const graph = importsOf(
      [
        ["src/a/A.ts", ["src/a/B.ts", "src/a/Leaf.ts"]],
        ["src/a/B.ts", ["src/a/C.ts"]],
        ["src/a/C.ts", ["src/a/A.ts", "node:fs"]],
        ["src/a/Leaf.ts", []],
        ["src/a/SceneShop.ts", ["src/a/ShopControl.ts"]],
        ["src/a/ShopControl.ts", ["src/a/SceneShop.ts", "src/a/A.ts"]],
        ["src/b/SceneShop.ts", ["src/a/ShopControl.ts"]],
        ["src/a/Self.ts", ["src/a/Self.ts"]],
      ].map(([source, to]) => ({
        source: source as string,
        dependencies: (to as string[]).map((resolved) => ({ resolved, coreModule: resolved.startsWith("node:") })),
      })),
    );
    // A, B and C form a ring. Leaf has no way back, and the scene in src/b imports a control that
    // never leads back to it. A module that imports itself counts as a cycle of one.
    expect(cyclicImports(graph).map((e) => `${e.from} → ${e.to}`)).toEqual([
      "src/a/A.ts → src/a/B.ts",
      "src/a/B.ts → src/a/C.ts",
      "src/a/C.ts → src/a/A.ts",
      "src/a/Self.ts → src/a/Self.ts",
    ]);
  });

  it("fails on a new cycle and on a known one that is gone, and reports the known count", () => {
    const { status, out } = depcheck(join(FIXTURE, "known-cycles.txt"));
    // Exactly 1: the command exits with 2 when dependency-cruiser prints no result.
    expect(status).toBe(1);
    // the known pair passes, the type-only import and the scene with its control are no cycle
    expect(errors(out)).toEqual([
      ["no-cycle", "src/foundation/Fresh.ts", "src/foundation/FreshBack.ts"],
      ["no-cycle", "src/foundation/FreshBack.ts", "src/foundation/Fresh.ts"],
      ["no-cycle-gone", "src/foundation/Gone.ts", "src/foundation/Known.ts"],
    ]);
    // The count takes in only listed imports that still lie on a cycle, so the Gone line is left
    // out.
    expect(out).toContain("depcheck: 2 known cycle imports in 2 files");
  }, 60_000);

  it("passes once every cycle import is known and every known one is a cycle", () => {
    const dir = mkdtempSync(join(tmpdir(), "depcheck-"));
    try {
      const known = join(dir, "known.txt");
      // The new lines are appended straight after this text, so the fixture's list must end with a
      // newline.
      const lines = readFileSync(join(FIXTURE, "known-cycles.txt"), "utf8").replace(/^src\/foundation\/Gone.*\n/m, "");
      writeFileSync(
        known,
        `${lines}src/foundation/Fresh.ts → src/foundation/FreshBack.ts\nsrc/foundation/FreshBack.ts → src/foundation/Fresh.ts\n`,
      );
      const { status, out } = depcheck(known);
      // The 2 imports known before plus the 2 Fresh ones, each from a file of its own.
      expect(out).toContain("depcheck: 4 known cycle imports in 4 files");
      expect(status).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
