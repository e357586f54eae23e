import type { StructRoleDirection } from "./StructRoleDirection";

/** sin 45°: beyond it (either way) a four-direction cell faces up or down. */
const DIAGONAL = Math.SQRT1_2 + 1e-9;

/**
 * Turning a direction cell and a facing angle into one animation id.
 *
 * The angle is in radians with y growing downwards (0 faces right, π/2 down). The mapping is the
 * simplest one the avatar rows need:
 *
 * | cell mode | facing (angle a)                         | id      |
 * |-----------|------------------------------------------|---------|
 * | 2 (two)   | cos a < 0                                | `left`  |
 * | 2 (two)   | cos a >= 0 (straight up or down: right)  | `right` |
 * | 1 (four)  | sin a > sin 45° (downwards quarter)      | `down`  |
 * | 1 (four)  | sin a < -sin 45° (upwards quarter)       | `up`    |
 * | 1 (four)  | otherwise, as a two-direction cell       | `left` / `right` |
 *
 * The borders at exactly 45° belong to left and right. Any other mode counts as two directions.
 * The twelve in-between ids (`right_up_circle_*`, `right_down_circle_*`) are not used. A facing
 * whose id is 0 falls back to `right`, then to `left`; a cell without any of these ids gives 0.
 */
export class DirectionUtils {
  /**
   * The id for a unit's own facing, read here: an angle handed over as a number is seldom whole
   * and would cost the heap a box on each call, which comes on every hit a monster takes.
   */
  static getRoleAnimationId(cell: StructRoleDirection | null, role: { readonly angle: number }): number {
    if (cell === null) return 0;
    const angle = role.angle;
    const sin = Math.sin(angle);
    let id: number;
    if (cell.directionMode === 1 && Math.abs(sin) > DIAGONAL) id = sin > 0 ? cell.down : cell.up;
    else id = Math.cos(angle) < 0 ? cell.left : cell.right;
    if (id === 0) id = cell.right !== 0 ? cell.right : cell.left;
    return id;
  }

  static getRoleDirectionAnimationId(cell: StructRoleDirection | null, angle: number): number {
    const facing = DirectionUtils._facing;
    facing.angle = angle;
    return DirectionUtils.getRoleAnimationId(cell, facing);
  }

  private static readonly _facing = { angle: 0.5 };
}
