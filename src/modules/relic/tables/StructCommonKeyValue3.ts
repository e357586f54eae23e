import { TableCells } from "../../../foundation/config/TableCells";

/** A cell entry "key,value,value2,value3": a whole-number key and three texts. */
export class StructCommonKeyValue3 {
  key = 0;
  value = "";
  value2 = "";
  value3 = "";

  static create(text: string): StructCommonKeyValue3 {
    const p = TableCells.pieces(text);
    const s = new StructCommonKeyValue3();
    s.key = TableCells.pieceInt(p, 0) || 0;
    s.value = p[1] ?? "";
    s.value2 = p[2] ?? "";
    s.value3 = p[3] ?? "";
    return s;
  }
}
