/*
 * Checks the picks of `RandomUtils` by swapping the engine's random source through `IoServices`.
 * Seeded sources serve the tests on repeatability, range and evenness, while `scripted` forces
 * exact draws where a test needs a known outcome. `RandomUtils` keeps a shared result list and the
 * accumulated chances in static fields, and hints pile up in the `HintControl` singleton, so the
 * setup before each test clears the chances, the hints, the draw count and the recorded errors.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { IoServices } from "../../engine/io/IoServices";
import { HintControl } from "../../framework/HintControl";
import { RandomUtils } from "./RandomUtils";

function seeded(seed: number): SeededRandom {
  return new SeededRandom(seed);
}

/**
 * Must equal the draw spread inside `RandomUtils`: `scripted` divides by it so that the
 * multiplication there cancels out, and any other value would shift the offsets.
 */
const SPREAD = 900719925474099.1;
let draws = 0;
/** A source that makes the next draws land exactly `offsets` above the range's minimum. */
function scripted(...offsets: number[]): void {
  let i = 0;
  IoServices.install({
    random: {
      random() {
        draws++;
        // Once the list runs out its last offset repeats, so `scripted(99)` answers 99 for good.
        // The added half keeps the product clear of a whole number, so rounding cannot push the
        // floor down to k - 1. An offset has to be smaller than the size of the range, or the
        // remainder wraps it.
        const k = offsets[Math.min(i++, offsets.length - 1)]!;
        return (k + 0.5) / SPREAD;
      },
    },
  });
}

const errors: unknown[][] = [];

beforeEach(() => {
  draws = 0;
  errors.length = 0;
  HintControl.getInstance().hintItemVector.length = 0;
  RandomUtils.resetTotalRandom();
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
});

afterEach(() => {
  setConsoleSink(null);
});

function shownHints(): string[] {
  return HintControl.getInstance().hintItemVector.map((h) => h.content);
}

function mixedRun(): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < 20; i++) {
    out.push(RandomUtils.randomMinMaxInt(-3, 1000));
    out.push(RandomUtils.randomWeightArray([5, 0, 1, 9]));
    out.push(RandomUtils.getRandomResultHundred(37));
    out.push(RandomUtils.getRandomResultHundredTotalRandom(20, "k"));
    // The copy is needed because `randomArrayIndex` returns the same shared array each time;
    // without it all these entries would show the last draw, and two runs would compare equal
    // whatever they drew.
    out.push(RandomUtils.randomArrayIndex(0, 9, 4).slice());
  }
  return out;
}

describe("RandomUtils on a seeded source", () => {
  it("repeats the same sequence for the same seed and differs for another", () => {
    IoServices.install({ random: seeded(42) });
    const first = mixedRun();
    // The chance gathered under "k" outlives a run, so without this reset the second run would
    // start from other odds than the first.
    RandomUtils.resetTotalRandom();
    IoServices.install({ random: seeded(42) });
    expect(mixedRun()).toEqual(first);
    RandomUtils.resetTotalRandom();
    IoServices.install({ random: seeded(43) });
    expect(mixedRun()).not.toEqual(first);
  });

  it("covers the whole inclusive range and nothing outside it", () => {
    IoServices.install({ random: seeded(7) });
    const seen = new Set<number>();
    for (let i = 0; i < 600; i++) seen.add(RandomUtils.randomMinMaxInt(-2, 3));
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2, 3]);
    // With min equal to max the range has one value, and any draw modulo 1 is 0, which leaves min.
    for (let i = 0; i < 50; i++) expect(RandomUtils.randomMinMaxInt(5, 5)).toBe(5);
  });

  it("draws a small range evenly (a 32-bit fraction scaled past 2^32 skewed it to 28/20/20/32 %)", () => {
    IoServices.install({ random: seeded(11) });
    const counts = [0, 0, 0, 0];
    const n = 40_000;
    for (let i = 0; i < n; i++) counts[RandomUtils.randomMinMaxInt(1, 4) - 1]!++;
    // With 40,000 draws the standard error of a share near 0.25 is about 0.0022, so the tolerance
    // of 0.015 is roughly seven times that.
    for (const c of counts) expect(Math.abs(c / n - 0.25)).toBeLessThan(0.015);
  });

  it("keeps the ends for the lowest and highest draws", () => {
    IoServices.install({ random: { random: () => 0 } });
    expect(RandomUtils.randomMinMaxInt(4, 9)).toBe(4);
    IoServices.install({ random: { random: () => 1 - 2 ** -53 } });
    // The value comes from a remainder and not from scaling, so the highest draw need not give the
    // maximum: here 900719925474099 % 6 is 3, which makes 7. Hence the check is on the bounds
    // alone.
    const top = RandomUtils.randomMinMaxInt(4, 9);
    expect(top).toBeGreaterThanOrEqual(4);
    expect(top).toBeLessThanOrEqual(9);
  });
});

describe("bad ranges", () => {
  it("randomMinMaxInt(3, 1) gives 0 with the error hint and log", () => {
    scripted(0);
    expect(RandomUtils.randomMinMaxInt(3, 1)).toBe(0);
    expect(draws).toBe(0);
    expect(shownHints()).toEqual(["Error:randomMinMax min:3 max:1"]);
    expect(errors).toEqual([["Error:randomMinMax min:3 max:1", []]]);
  });

  it.each([
    [0, 4, 6],
    [0, 4, 0],
    [5, 4, 1],
  ])("randomArrayIndex(%d, %d, %d) gives the empty shared list without drawing", (min, max, count) => {
    // Six distinct numbers cannot come out of the five in 0..4, so without the early return the
    // drawing loop would never end.
    scripted(0);
    const out = RandomUtils.randomArrayIndex(min, max, count);
    expect(out).toEqual([]);
    expect(out).toBe(RandomUtils.s_tempArr);
    expect(draws).toBe(0);
    expect(shownHints()).toEqual([`Error:randomMinMax min:${min} max:${max} num:${count}`]);
  });

  it("randomWeightArray of all zeros shows the hint and gives index 0", () => {
    scripted(0);
    // The weights add up to 0, so the inner call asks for 1..0, reports the bad range and returns
    // 0. That 0 is already within the running sum at the first weight, which gives index 0.
    expect(RandomUtils.randomWeightArray([0, 0])).toBe(0);
    expect(shownHints()).toEqual(["Error:randomMinMax min:1 max:0"]);
  });
});

describe("picks", () => {
  it("randomArrayIndex draws distinct numbers in draw order, skipping repeats, into the shared list", () => {
    // Seven draws yield five numbers, because the second 3 and the second 0 are dropped and drawn
    // again.
    scripted(3, 3, 0, 4, 0, 1, 2);
    const out = RandomUtils.randomArrayIndex(0, 4, 5);
    expect(out).toEqual([3, 0, 4, 1, 2]);
    expect(draws).toBe(7);
    scripted(1);
    expect(RandomUtils.randomArrayIndex(10, 20, 1)).toBe(out);
    expect(out).toEqual([11]);
  });

  it("randomWeightArray never picks a zero weight and gives 0 for an empty list", () => {
    IoServices.install({ random: seeded(3) });
    // The roll starts at 1, so it is above the running sum of 0 at both leading weights and stops
    // at the third.
    for (let i = 0; i < 100; i++) expect(RandomUtils.randomWeightArray([0, 0, 7])).toBe(2);
    expect(RandomUtils.randomWeightArray([])).toBe(0);
    // r = 1..3 falls in the first weight, 4 in the second
    scripted(2, 3);
    expect(RandomUtils.randomWeightArray([3, 1])).toBe(0);
    expect(RandomUtils.randomWeightArray([3, 1])).toBe(1);
  });

  it.each([
    // percent, drawn r (1..100), result
    [0, 1, false],
    [-5, 1, false],
    [100, 100, true],
    [150, 100, true],
    [37, 37, true],
    [37, 38, false],
  ])("getRandomResultHundred(%d) with r=%d is %s", (percent, r, ok) => {
    // The roll starts at 1, so an offset of r - 1 makes it exactly r.
    scripted(r - 1);
    expect(RandomUtils.getRandomResultHundred(percent)).toBe(ok);
  });

  it("grows the chance per key by the base percent with every failure and starts over after a success", () => {
    scripted(99); // r = 100 every time: only a chance of 100 or more passes
    // The chances run 30, 60, 90 and 120 against a roll of 100, so the fourth call passes and
    // stores 0. The fifth starts again at 30 and fails, which is why 30 is left under the key.
    const results = [1, 2, 3, 4, 5].map(() => RandomUtils.getRandomResultHundredTotalRandom(30, "hero_7"));
    expect(results).toEqual([false, false, false, true, false]);
    expect(RandomUtils.s_randomObj.get("hero_7")).toBe(30);
    // another key accumulates on its own
    expect(RandomUtils.getRandomResultHundredTotalRandom(50, "hero_8")).toBe(false);
    expect(RandomUtils.getRandomResultHundredTotalRandom(50, "hero_8")).toBe(true);
    expect(RandomUtils.s_randomObj.get("hero_7")).toBe(30);
    RandomUtils.resetTotalRandom();
    expect(RandomUtils.s_randomObj.size).toBe(0);
  });
});
