import { TableCells } from "../../../foundation/config/TableCells";

/** A reward or a cost: what kind of thing, which one and how many. */
export class DropItem {
  /** A bag item; other drop types are read through their tables or are virtual values. */
  static readonly TYPE_ITEM = 1;

  dropType = DropItem.TYPE_ITEM;
  dropID = 0;
  dropNum = 0;

  /**
   * From a table cell "type,id,num", or from the three numbers. A malformed piece reads as 0, so
   * a broken cell gives a drop of nothing rather than NaN counts.
   */
  static make(dropType: number, dropID: number, dropNum: number): DropItem {
    return DropItem.create(dropType, dropID, dropNum);
  }

  static create(cellOrType: unknown, dropID?: number, dropNum?: number): DropItem {
    const d = new DropItem();
    if (typeof cellOrType === "number" && dropID !== undefined) {
      d.dropType = cellOrType;
      d.dropID = dropID;
      d.dropNum = dropNum ?? 0;
      return d;
    }
    const p = TableCells.pieces(cellOrType);
    d.dropType = TableCells.pieceInt(p, 0) || 0;
    d.dropID = TableCells.pieceInt(p, 1) || 0;
    d.dropNum = TableCells.pieceInt(p, 2) || 0;
    return d;
  }
}
