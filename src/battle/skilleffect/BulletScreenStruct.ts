import { TableCells } from "../../foundation/config/TableCells";

/**
 * Screen bullet: flies `duration` ms, damage falling off by `reduce`.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletScreenStruct {
  duration = Number.NaN;
  reduce = Number.NaN;

  static create(content: unknown): BulletScreenStruct {
    const p = TableCells.pieces(content);
    const s = new BulletScreenStruct();
    s.duration = TableCells.pieceInt(p, 0);
    s.reduce = TableCells.pieceInt(p, 1);
    return s;
  }

  /** True when every field is present. */
  isValid(): boolean {
    return !Number.isNaN(this.duration) && !Number.isNaN(this.reduce);
  }
}
