/*
 * Runs the headless client with a given seed, which must be printed first, and with a malformed
 * one, which must exit with 2.
 */
import { describe, expect, it } from "vitest";
import { headlessRunRig } from "../support/headlessRuns";

const runHeadless = headlessRunRig();

describe("npm run headless", () => {
  it("replays a given seed, and refuses one that is no number", async () => {
    const run = await runHeadless("--seed", "12345");
    expect(run.lines[0]).toBe("seed 12345");
    expect(run.code).toBe(0);
    expect((await runHeadless("--seed", "x1")).code).toBe(2);
  }, 300_000);
});
