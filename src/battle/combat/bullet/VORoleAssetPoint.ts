import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VORole } from "../../core/unit/VORole";

/**
 * A bare battlefield point that serves as the target of a bullet aimed at the ground. It names no
 * unit (kind and gid 0), so aiming at it aims at its own position.
 */
export class VORoleAssetPoint extends VORole {
  static readonly pool = new ObjectPoolItemUtils<VORoleAssetPoint>(VORoleAssetPoint);

  static create(x: number, y: number): VORoleAssetPoint {
    const p = VORoleAssetPoint.pool.getObj();
    p.x = x;
    p.y = y;
    return p;
  }

  /**
   * `create` at a point read here: a fan's turned aim is seldom whole, and handed on as numbers to
   * a call that is not inlined it is boxed for every arrow.
   */
  static createAt(at: { readonly x: number; readonly y: number }): VORoleAssetPoint {
    const p = VORoleAssetPoint.pool.getObj();
    p.x = at.x;
    p.y = at.y;
    return p;
  }

  /** `create` at the two numbers of a typed row from `at` on (x, then y), for the same reason. */
  static createFrom(row: Float64Array, at: number): VORoleAssetPoint {
    const p = VORoleAssetPoint.pool.getObj();
    p.x = row[at] as number;
    p.y = row[at + 1] as number;
    return p;
  }

  /**
   * Only its place was ever set: the unit record's full reset (which empties a dozen maps) would
   * be the most of a bullet's cost.
   */
  override resetToPool(): void {
    this.x = 0;
    this.y = 0;
    this.rotation = 0;
    this.hurtTarget = null;
    this.voParam = null;
    this.gid = 0;
    this.roleType = 0;
    this.hp = 0;
  }
}
