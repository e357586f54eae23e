import { TableCells } from "../../foundation/config/TableCells";

/**
 * A bullet that splits on hit into `num` bullets of `skillID` over a fan of `angle` degrees (-1: a full circle).
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class BulletSplitStruct {
  num = Number.NaN;
  angle = Number.NaN;
  skillID = Number.NaN;
  distance = Number.NaN;
  extFlyTime = Number.NaN;
  rate = Number.NaN;

  static create(content: unknown): BulletSplitStruct {
    const p = TableCells.pieces(content);
    const s = new BulletSplitStruct();
    s.num = TableCells.pieceInt(p, 0);
    s.angle = TableCells.pieceInt(p, 1);
    s.skillID = TableCells.pieceInt(p, 2);
    s.distance = TableCells.pieceInt(p, 3);
    s.extFlyTime = TableCells.pieceInt(p, 4);
    s.rate = TableCells.pieceInt(p, 5);
    return s;
  }

  /** True when `num` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.num);
  }
}
