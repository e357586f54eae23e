/*
 * Draws a bullet as a plain shell at the origin of its own view. reset ties the view to the record
 * of the given logic object, which must be set by then, and updateRotation turns the view to match
 * that record.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { AbsPvpRole } from "../role/AbsPvpRole";
import type { BOAbsPvpRole } from "../role/BOAbsPvpRole";
import type { VOPvpRoleBullet } from "./VOPvpRoleBullet";

const SHELL_R = 9;

/** The view of a PvP bullet; it turns as a whole with its record. */
export class RolePvpBullet extends AbsPvpRole {
  static readonly pool = new ObjectPoolItemUtils<RolePvpBullet>(RolePvpBullet);

  voBullet: VOPvpRoleBullet | null = null;

  override reset(bo: BOAbsPvpRole): void {
    super.reset(bo);
    this.voBullet = bo.voRole as VOPvpRoleBullet | null;
    const g = this.graphics;
    g.clear();
    g.drawCircle(0, 0, SHELL_R, "#ffeb3b", "#ff6f00", 3);
    this.scale(1, 1);
  }

  override updateRotation(): void {
    const vo = this.voBullet;
    // The record holds radians and the view takes degrees: Math.PI / 2 becomes 90.
    if (vo !== null) this.rotation = (vo.rotation * 180) / Math.PI;
  }

  override resetToPool(): void {
    this.voBullet = null;
    this.graphics.clear();
    // Cleared so that the next bullet to use this view doesn't start out turned.
    this.rotation = 0;
    super.resetToPool();
  }
}
