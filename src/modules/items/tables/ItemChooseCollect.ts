import { TableCells } from "../../../foundation/config/TableCells";

/** A collection fragment and the collection item it stands for: "fragmentID,collectID". */
export class ItemChooseCollect {
  fragmentID = 0;
  collectID = 0;

  static create(text: string): ItemChooseCollect {
    const p = TableCells.pieces(text);
    const r = new ItemChooseCollect();
    r.fragmentID = TableCells.pieceInt(p, 0) || 0;
    r.collectID = TableCells.pieceInt(p, 1) || 0;
    return r;
  }
}
