import type { RandomSource } from "../io/RandomSource";

/** A small seeded generator (mulberry32): the same seed gives the same draws on every run. */
export class SeededRandom implements RandomSource {
  // a number from the start: a field first left undefined would box every state it holds
  private _state = 0;

  constructor(seed = 1) {
    this._state = seed >>> 0;
  }

  reseed(seed: number): void {
    this._state = seed >>> 0;
  }

  /**
   * A double with all 53 bits drawn: the game scales draws up to whole numbers far wider than 32
   * bits before taking them modulo a range, which a 32-bit fraction would skew.
   */
  random(): number {
    const hi = this.next32() >>> 11;
    const lo = this.next32();
    return (hi * 4294967296 + lo) / 9007199254740992;
  }

  private next32(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }
}
