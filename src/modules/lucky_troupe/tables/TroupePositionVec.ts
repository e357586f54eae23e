import { TableCells } from "../../../foundation/config/TableCells";

/** One cell of a troupe layer, from the line "position,group"; group 0 is the big-prize cell. */
export class TroupePositionVec {
  pos = 0;
  group = 0;

  static create(line: string): TroupePositionVec {
    const p = TableCells.pieces(line);
    const v = new TroupePositionVec();
    v.pos = TableCells.pieceInt(p, 0) || 0;
    v.group = TableCells.pieceInt(p, 1) || 0;
    return v;
  }
}
