import { TableCells } from "../../../foundation/config/TableCells";

/** The tab pictures of a mall section: selected, then not selected. */
export class mallLabel {
  select = "";
  notSelected = "";

  static create(text: string): mallLabel {
    const p = TableCells.pieces(text);
    const m = new mallLabel();
    m.select = TableCells.pieceText(p, 0) ?? "";
    m.notSelected = TableCells.pieceText(p, 1) ?? "";
    return m;
  }
}
