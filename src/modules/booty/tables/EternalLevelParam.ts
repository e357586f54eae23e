import { TableCells } from "../../../foundation/config/TableCells";

/** One eternal-level parameter of a stage: its group, base value and the two percentages. */
export class EternalLevelParam {
  group = 0;
  baseValue = 0;
  basePre = 0;
  allPre = 0;

  static create(text: string): EternalLevelParam {
    const p = TableCells.pieces(text);
    const r = new EternalLevelParam();
    r.group = TableCells.pieceInt(p, 0);
    r.baseValue = TableCells.pieceInt(p, 1);
    r.basePre = TableCells.pieceInt(p, 2);
    r.allPre = TableCells.pieceInt(p, 3);
    return r;
  }
}
