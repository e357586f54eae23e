import { TableCells } from "../../../foundation/config/TableCells";

/** One gene bonus entry: "mode,type,job,PropType,PropValue". */
export class GeneLevelAttr {
  /** 1 add up over the reached levels; 2 the largest of them counts. */
  static readonly MODE_ADD = 1;
  static readonly MODE_MAX = 2;
  /** 1 an amount; 2 a percentage on the gene amount itself. */
  static readonly TYPE_VALUE = 1;
  static readonly TYPE_PERCENTAGE = 2;

  mode = 0;
  type = 0;
  /** The hero job; 0 every job. */
  job = 0;
  PropType = 0;
  PropValue = 0;

  static create(text: string): GeneLevelAttr {
    const p = TableCells.pieces(text);
    const a = new GeneLevelAttr();
    a.mode = TableCells.pieceInt(p, 0) || 0;
    a.type = TableCells.pieceInt(p, 1) || 0;
    a.job = TableCells.pieceInt(p, 2) || 0;
    a.PropType = TableCells.pieceInt(p, 3) || 0;
    a.PropValue = TableCells.pieceInt(p, 4) || 0;
    return a;
  }
}
