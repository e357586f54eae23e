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
