import { TableCells } from "../../foundation/config/TableCells";

/**
 * Extra arrows fired side by side: `num` extra arrows `angle` degrees apart, each hit cut by `reduce`.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletMultishotStruct {
  num = Number.NaN;
  angle = Number.NaN;
  reduce = Number.NaN;

  static create(content: unknown): BulletMultishotStruct {
    const p = TableCells.pieces(content);
    const s = new BulletMultishotStruct();
    s.num = TableCells.pieceInt(p, 0);
    s.angle = TableCells.pieceInt(p, 1);
    s.reduce = TableCells.pieceInt(p, 2);
    return s;
  }

  /** True when `num` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.num);
  }
}
