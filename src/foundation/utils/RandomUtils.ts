import { Engine } from "../../engine/Engine";
import { GameHooks } from "../GameHooks";
import { LogUtils } from "./LogUtils";

/** The largest safe double integer (2^53 - 1) divided by 10: the spread of one draw. */
const DRAW_SPREAD = 900719925474099.1;

/**
 * Random picks on the engine's random source, so that headless runs can be seeded. The battle
 * draws from these every frame: nothing here allocates on the normal path.
 */
export class RandomUtils {
  /** The shared result of `randomArrayIndex`; valid until the next call. */
  static s_tempArr: number[] = [];
  /** Chance accumulated so far per key by `getRandomResultHundredTotalRandom`. */
  static s_randomObj = new Map<string, number>();

  /** A whole number from min to max, both included; 0 with an error hint when min is above max. */
  static randomMinMaxInt(min: number, max: number): number {
    if (min > max) {
      GameHooks.hintAndLogError("Error:randomMinMax min:" + min + " max:" + max);
      return 0;
    }
    const r = Math.floor(RandomUtils.draw() * DRAW_SPREAD);
    return (r % (max + 1 - min)) + min;
  }

  /**
   * `count` distinct whole numbers from min to max in the order drawn, in the shared `s_tempArr`
   * (copy it to keep it). A count the range cannot supply gives the empty list and an error hint.
   */
  static randomArrayIndex(min: number, max: number, count: number): number[] {
    const out = RandomUtils.s_tempArr;
    out.length = 0;
    if (min > max || count <= 0 || count > max - min + 1) {
      GameHooks.hintAndLogError("Error:randomMinMax min:" + min + " max:" + max + " num:" + count);
      return out;
    }
    while (out.length < count) {
      const r = RandomUtils.randomMinMaxInt(min, max);
      if (LogUtils.m_log_on_off) LogUtils.info("随机中：randomArrayIndex:" + r);
      if (out.indexOf(r) < 0) out.push(r);
    }
    return out;
  }

  /** The index of the picked weight; a weight of 0 is never picked (all zeros give 0 after the error hint). */
  static randomWeightArray(weights: readonly number[]): number {
    const n = weights.length;
    if (n === 0) return 0;
    let total = 0;
    for (let i = 0; i < n; i++) total += weights[i]!;
    const r = RandomUtils.randomMinMaxInt(1, total);
    let sum = 0;
    for (let i = 0; i < n; i++) {
      sum += weights[i]!;
      if (r <= sum) return i;
    }
    return 0;
  }

  /** True with the chance in percent: 0 or less never, 100 or more always. */
  static getRandomResultHundred(percent: number): boolean {
    return RandomUtils.randomMinMaxInt(1, 100) <= percent;
  }

  /**
   * A percent roll whose chance grows by `percent` with each failure under the key and starts
   * over after a success.
   */
  static getRandomResultHundredTotalRandom(percent: number, key: string): boolean {
    const chance = percent + (RandomUtils.s_randomObj.get(key) ?? 0);
    const ok = RandomUtils.randomMinMaxInt(1, 100) <= chance;
    RandomUtils.s_randomObj.set(key, ok ? 0 : chance);
    return ok;
  }

  static resetTotalRandom(): void {
    RandomUtils.s_randomObj.clear();
  }

  private static draw(): number {
    return Engine.services.random.random();
  }
}
