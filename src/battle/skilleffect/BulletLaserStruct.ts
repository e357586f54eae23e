import { TableCells } from "../../foundation/config/TableCells";

/**
 * Laser look of a bullet: its animation id.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletLaserStruct {
  animationId = Number.NaN;

  static create(content: unknown): BulletLaserStruct {
    const p = TableCells.pieces(content);
    const s = new BulletLaserStruct();
    s.animationId = TableCells.pieceInt(p, 0);
    return s;
  }

  /** True when every field is present. */
  isValid(): boolean {
    return !Number.isNaN(this.animationId);
  }
}
