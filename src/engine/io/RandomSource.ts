/** A uniform random source; game code draws from it so that headless runs can be seeded. */
export interface RandomSource {
  /** A number in [0, 1). */
  random(): number;
}
