import { TableCells } from "../../foundation/config/TableCells";

/**
 * A bullet that flies out `distance` and comes back.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletReverseStruct {
  distance = Number.NaN;

  static create(content: unknown): BulletReverseStruct {
    const p = TableCells.pieces(content);
    const s = new BulletReverseStruct();
    s.distance = TableCells.pieceInt(p, 0);
    return s;
  }

  /** True when every field is present. */
  isValid(): boolean {
    return !Number.isNaN(this.distance);
  }
}
