import { TableCells } from "../../../foundation/config/TableCells";

/** A sort weight of a table cell: an id, a parameter (such as a job) and the weight. */
export class SortWeight2 {
  id = 0;
  param = 0;
  weight = 0;

  static create(text: string): SortWeight2 {
    const p = TableCells.pieces(text);
    const w = new SortWeight2();
    w.id = TableCells.pieceInt(p, 0);
    w.param = TableCells.pieceInt(p, 1);
    w.weight = TableCells.pieceInt(p, 2);
    return w;
  }
}
