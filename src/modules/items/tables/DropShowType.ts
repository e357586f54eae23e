import { TableCells } from "../../../foundation/config/TableCells";

/** The item a drop is shown as: "itemId,itemNum". */
export class DropShowType {
  itemId = 0;
  itemNum = 0;

  static create(cell: unknown): DropShowType {
    const s = new DropShowType();
    const pieces = TableCells.pieces(cell);
    s.itemId = TableCells.pieceInt(pieces, 0);
    s.itemNum = TableCells.pieceInt(pieces, 1);
    return s;
  }
}
