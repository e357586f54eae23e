import { TableCells } from "./TableCells";

/** A table-cell entry "key,value": a whole-number key and its text. */
export class StructCommonKeyValue {
  key = 0;
  value = "";

  static create(cell: unknown): StructCommonKeyValue {
    const s = new StructCommonKeyValue();
    const p = TableCells.pieces(cell);
    s.key = TableCells.pieceInt(p, 0) || 0;
    // the text may itself hold commas
    s.value = p.slice(1).join(",");
    return s;
  }
}
