/*
 * Starts the headless client three times without a seed and compares what the runs print.
 */
import { describe, expect, it } from "vitest";
import { headlessRunRig } from "../support/headlessRuns";

const runHeadless = headlessRunRig();

describe("npm run headless", () => {
  it("reaches HOME three times in a row against one devserver, each run on its own printed seed", async () => {
    const seeds: string[] = [];
    for (let i = 0; i < 3; i++) {
      const run = await runHeadless();
      expect(run, run.lines.join("\n")).toMatchObject({ code: 0 });
      expect(run.lines.some((l) => l.startsWith("reached HOME"))).toBe(true);
      // Runs that print no seed share this text, so two of them would shrink the set below three.
      seeds.push(run.lines.find((l) => /^seed \d+$/.test(l)) ?? "no seed printed");
    }
    expect(new Set(seeds).size).toBe(3);
  }, 300_000);
});
