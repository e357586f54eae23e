/**
 * Every number a bullet's flight reads or writes on a tick, one row of `STRIDE` per bullet record:
 * its place, its trajectory's numbers (bound to the record's row for the flight), the flight's time
 * left, its grid cell, what its view shows and what the registry's straight-line step needs to know. The registry's pass
 * steps the common straight flights on these rows alone, without reading the bullet's logic object,
 * states, trajectory or record, which lie apart in the heap (a miss each). A record takes its row
 * when it is made and keeps it (records are pooled, never dropped).
 *
 * Rows live in blocks of `ROWS` that are never replaced, only followed by a new one, so that a record
 * keeps its block and its accessors stay as small as a field's (one that is not inlined boxes the
 * number it returns). A row's number `id` names it across blocks.
 */
export class BulletTable {
  static readonly STRIDE = 32;
  static readonly ROWS = 512;
  static readonly SHIFT = 9;
  // the trajectory's numbers
  static readonly OFF_X = 0;
  static readonly OFF_Y = 1;
  static readonly FLY_TIME_TOTAL = 2;
  static readonly PASS_TIME = 3;
  static readonly SPEED_X = 4;
  static readonly SPEED_Y = 5;
  static readonly AIM_X = 6;
  static readonly AIM_Y = 7;
  // the record's
  static readonly X = 8;
  static readonly Y = 9;
  static readonly ROTATION = 10;
  static readonly BORN_X = 11;
  static readonly BORN_Y = 12;
  /** The flight state's time left, ms. */
  static readonly FLY_LEFT = 13;
  /** The record's grid cell as the straight step last saw it. */
  static readonly CELL = 14;
  /** Which straight step the registry may take for this bullet (`STEP_*`), 0 for none. */
  static readonly STEP = 15;
  /** The gid and kind of the unit the flight aims at. */
  static readonly AIM_GID = 16;
  static readonly AIM_KIND = 17;
  /** The gid the registry holds the record under (0 while it holds none). */
  static readonly GID = 18;
  /** What the bullet's view shows: the record's opacity, animation id and whether to restart it (0/1). */
  static readonly ALPHA = 19;
  static readonly ANIMATION_ID = 20;
  static readonly RESTART_ANIMATION = 21;
  /** From here on the path's own numbers (an arc's height and control points, a throw's lift). */
  static readonly OWN = 24;
  // an arc's: its height, then the control points p1 (start), p2 (above it), p3 (above the end) and
  // p4 (the end, below p3: one x for both)
  static readonly ARC_H = 24;
  static readonly ARC_P1X = 25;
  static readonly ARC_P1Y = 26;
  static readonly ARC_P2X = 27;
  static readonly ARC_P2Y = 28;
  static readonly ARC_P34X = 29;
  static readonly ARC_P3Y = 30;
  static readonly ARC_P4Y = 31;

  /** A ground shot: the line drawn at the start. */
  static readonly STEP_GROUND = 1;
  /** A shot at a unit, its speed aimed anew every tick. */
  static readonly STEP_UNIT = 2;
  /** The same, turned towards its aim point. */
  static readonly STEP_UNIT_TURNED = 3;
  /** An arc whose end stays where it was drawn. */
  static readonly STEP_ARC = 4;
  /** An arc whose end follows its unit. */
  static readonly STEP_ARC_UNIT = 5;
  /** The same, turned along its path. */
  static readonly STEP_ARC_UNIT_TURNED = 6;

  /** The blocks, in the order rows were taken. */
  static readonly blocks: Float64Array[] = [new Float64Array(BulletTable.STRIDE * BulletTable.ROWS)];
  private static _rows = 0;

  /** The block the next row is taken from (call before `take`). */
  static block(): Float64Array {
    const T = BulletTable;
    if (T._rows === T.ROWS) {
      T.blocks.push(new Float64Array(T.STRIDE * T.ROWS));
      T._rows = 0;
    }
    return T.blocks[T.blocks.length - 1]!;
  }

  /** A new row's first place in the block `block` gave, its numbers 0. */
  static take(): number {
    const T = BulletTable;
    T.block();
    return T._rows++ * T.STRIDE;
  }

  /** The number naming the row `take` gave last. */
  static lastId(): number {
    const T = BulletTable;
    return ((T.blocks.length - 1) << T.SHIFT) | (T._rows - 1);
  }

  /** A row for what has no record of its own (a trajectory between flights writes there). */
  static readonly SCRATCH_BLOCK = BulletTable.block();
  static readonly SCRATCH_AT = BulletTable.take();
}
