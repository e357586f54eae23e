/** An easing curve over normalised time: 0 maps to 0 and 1 to 1. */
export type EaseFn = (t: number) => number;

const BACK = 1.70158;

export class Ease {
  static readonly linear: EaseFn = (t) => t;
  static readonly quadIn: EaseFn = (t) => t * t;
  static readonly quadOut: EaseFn = (t) => t * (2 - t);
  static readonly quadInOut: EaseFn = (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);
  /** Overshoots the end a little, then settles. */
  static readonly backOut: EaseFn = (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  };
  static readonly circIn: EaseFn = (t) => 1 - Math.sqrt(1 - t * t);
  static readonly circOut: EaseFn = (t) => {
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  };
  static readonly circInOut: EaseFn = (t) => {
    if (t < 0.5) return (1 - Math.sqrt(1 - 4 * t * t)) / 2;
    const u = 2 * t - 2;
    return (Math.sqrt(1 - u * u) + 1) / 2;
  };
}
