/** Unlock states of a function; -1 (none yet) is none of them. */
export class TypeStateFunction {
  /** Shown and open. */
  static readonly OPEN = 1;
  /** Shown, not open. */
  static readonly UN_OPEN = 2;
  /** Not shown, hence not open. */
  static readonly UN_SHOW = 3;
}
