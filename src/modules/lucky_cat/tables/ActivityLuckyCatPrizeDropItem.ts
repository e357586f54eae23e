import { TableCells } from "../../../foundation/config/TableCells";

/** A lucky-cat prize's drop with the least and the most it gives; in a cell, "type,id,min,max". */
export class ActivityLuckyCatPrizeDropItem {
  dropType = 0;
  dropId = 0;
  minValue = 0;
  maxValue = 0;

  static create(text: string): ActivityLuckyCatPrizeDropItem {
    const p = TableCells.pieces(text);
    const r = new ActivityLuckyCatPrizeDropItem();
    r.dropType = TableCells.pieceInt(p, 0);
    r.dropId = TableCells.pieceInt(p, 1);
    r.minValue = TableCells.pieceInt(p, 2);
    r.maxValue = TableCells.pieceInt(p, 3);
    return r;
  }
}
