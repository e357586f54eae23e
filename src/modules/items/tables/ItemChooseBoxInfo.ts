/*
 * Reads one comma-separated entry into four numbers by position.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** One entry of a choose box: "dropType,dropID,dropNum,weight". */
export class ItemChooseBoxInfo {
  dropType = 0;
  dropID = 0;
  dropNum = 0;
  weight = 0;

  static create(text: string): ItemChooseBoxInfo {
    const p = TableCells.pieces(text);
    const r = new ItemChooseBoxInfo();
    // The fallback turns NaN into 0, so a piece that gives no number cannot spread NaN into later
    // sums.
    r.dropType = TableCells.pieceInt(p, 0) || 0;
    r.dropID = TableCells.pieceInt(p, 1) || 0;
    r.dropNum = TableCells.pieceInt(p, 2) || 0;
    r.weight = TableCells.pieceInt(p, 3) || 0;
    return r;
  }
}
