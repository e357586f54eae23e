import { TableCells } from "../../../foundation/config/TableCells";

/** An attribute for heroes of one job; in a cell, "job,type,value". */
export class JobAttrData {
  job = 0;
  type = 0;
  value = 0;

  static create(text: string): JobAttrData {
    const p = TableCells.pieces(text);
    const a = new JobAttrData();
    a.job = TableCells.pieceInt(p, 0);
    a.type = TableCells.pieceInt(p, 1);
    a.value = TableCells.pieceFloat(p, 2);
    return a;
  }
}
