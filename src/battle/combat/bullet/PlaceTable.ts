/**
 * The bullet records' places (x, y, rotation), a row of `STRIDE` per record in flat arrays of
 * `ROWS` rows each. As fields each fractional number was a box of its own in the heap, read by the
 * flight, the grid and the view of every bullet on every tick: one memory load more per number. A
 * record takes its row when it is made and keeps it (records are pooled, never dropped). A full
 * block is never replaced, only followed by a new one, so that a record may keep its block: its
 * accessors then stay as small as a field's, and are inlined where a field's were (one that is not
 * inlined boxes the number it returns).
 */
export class PlaceTable {
  static readonly STRIDE = 4;
  static readonly X = 0;
  static readonly Y = 1;
  static readonly ROTATION = 2;
  static readonly ROWS = 512;

  private static _block = new Float64Array(PlaceTable.STRIDE * PlaceTable.ROWS);
  private static _rows = 0;

  /** The block the next row is taken from (call before `take`). */
  static block(): Float64Array {
    const T = PlaceTable;
    if (T._rows === T.ROWS) {
      T._block = new Float64Array(T.STRIDE * T.ROWS);
      T._rows = 0;
    }
    return T._block;
  }

  /** A new row's first place in the block `block` gave, its numbers 0. */
  static take(): number {
    const T = PlaceTable;
    T.block();
    return T._rows++ * T.STRIDE;
  }
}
