/**
 * The trajectories' numbers, a row of `STRIDE` per trajectory in one flat array. As object fields
 * each fractional number sat in a box of its own somewhere in the heap, and the bullets' pass
 * waited on one memory load per box per bullet; a row here is two cache lines. A trajectory takes
 * its row when it is made and keeps it (trajectories are pooled, never dropped), so the table only
 * grows while the pools fill.
 */
export class FlightTable {
  static readonly STRIDE = 16;
  // the row's places
  static readonly OFF_X = 0;
  static readonly OFF_Y = 1;
  static readonly FLY_TIME_TOTAL = 2;
  static readonly PASS_TIME = 3;
  static readonly SPEED_X = 4;
  static readonly SPEED_Y = 5;
  static readonly AIM_X = 6;
  static readonly AIM_Y = 7;
  /** From here on the path's own numbers (an arc's height and control points, a throw's lift). */
  static readonly OWN = 8;

  /** The rows; replaced by a longer copy when full, so read it anew rather than keeping it. */
  static f = new Float64Array(FlightTable.STRIDE * 256);
  private static _rows = 0;

  /** A new row's first place, its numbers 0. */
  static take(): number {
    const T = FlightTable;
    const at = T._rows * T.STRIDE;
    if (at + T.STRIDE > T.f.length) {
      const grown = new Float64Array(T.f.length * 2);
      grown.set(T.f);
      T.f = grown;
    }
    T._rows++;
    return at;
  }
}
