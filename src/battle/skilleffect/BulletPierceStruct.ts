import { TableCells } from "../../foundation/config/TableCells";

/**
 * Pierce: the bullet passes through `num` units (0 none, 1 hits two units).
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletPierceStruct {
  num = Number.NaN;

  static create(content: unknown): BulletPierceStruct {
    const p = TableCells.pieces(content);
    const s = new BulletPierceStruct();
    s.num = TableCells.pieceInt(p, 0);
    return s;
  }

  /** True when `num` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.num);
  }
}
