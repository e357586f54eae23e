/*
 * Measures heap growth over 100 battles in a child process and reads the figures from its output.
 * The resources are packed into a temporary directory first, which the child gets as an argument.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { packResources } from "../../tools/headless/packResources";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

describe("the client's heap over many battles", () => {
  it("grows by less than 1 MB after collection over 100 battles that each return to HOME", () => {
    const dir = packResources(mkdtempSync(join(tmpdir(), "heap-")));
    try {
      // its own process, so that the collector can be run and nothing else shares the heap
      const out = execFileSync(
        process.execPath,
        ["--expose-gc", "--import", "tsx", join(ROOT, "bench", "heapOnce.ts"), dir, "100"],
        { cwd: ROOT, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] },
      );
      // The result is the last line of the output, so lines printed before it do no harm.
      const { battles, before, after } = JSON.parse(out.trim().split("\n").at(-1) ?? "") as Record<string, number>;
      expect(battles).toBe(100);
      expect(after! - before!).toBeLessThan(1024 * 1024);
    } finally {
      // Runs after a failed child or expectation too, so the packed copy does not pile up.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 300_000);
});
