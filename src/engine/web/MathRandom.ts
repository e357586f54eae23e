import type { RandomSource } from "../io/RandomSource";

/** The platform's unseeded random numbers. */
export class MathRandom implements RandomSource {
  random(): number {
    return Math.random();
  }
}
