import { TableCells } from "../../foundation/config/TableCells";

/**
 * Bounce: `num` bounces, `isBack` may bounce to the back row, `isExclude` above 0 clears the bounced record when one candidate is left.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletElasStruct {
  num = Number.NaN;
  isBack = Number.NaN;
  isExclude = Number.NaN;

  static create(content: unknown): BulletElasStruct {
    const p = TableCells.pieces(content);
    const s = new BulletElasStruct();
    s.num = TableCells.pieceInt(p, 0);
    s.isBack = TableCells.pieceInt(p, 1);
    s.isExclude = TableCells.pieceInt(p, 2);
    return s;
  }

  /** True when `num` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.num);
  }
}
