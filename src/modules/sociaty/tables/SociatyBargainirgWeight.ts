import { TableCells } from "../../../foundation/config/TableCells";

/** One reduction a bargain can give, with its relative chance ("id,reduce,weight"). */
export class SociatyBargainirgWeight {
  weightID = 0;
  reduceprice = 0;
  weight = 0;

  static create(cell: unknown): SociatyBargainirgWeight {
    const p = TableCells.pieces(cell);
    const w = new SociatyBargainirgWeight();
    w.weightID = TableCells.pieceInt(p, 0) || 0;
    w.reduceprice = TableCells.pieceInt(p, 1) || 0;
    w.weight = TableCells.pieceInt(p, 2) || 0;
    return w;
  }
}
