import { TableCells } from "../../../foundation/config/TableCells";

/** A label of an artifact or curse: "type,word key". */
export class RelicLabel {
  type = 0;
  text = "";

  static create(text: string): RelicLabel {
    const p = TableCells.pieces(text);
    const l = new RelicLabel();
    l.type = TableCells.pieceInt(p, 0) || 0;
    l.text = p.slice(1).join(",");
    return l;
  }
}
