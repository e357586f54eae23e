import { TableCells } from "../../../foundation/config/TableCells";

/** One attribute: its type code and a number; in a cell, "type,value". */
export class AttrData {
  type = 0;
  value = 0;

  static create(text: string): AttrData {
    const p = TableCells.pieces(text);
    return AttrData.of(TableCells.pieceInt(p, 0), TableCells.pieceFloat(p, 1));
  }

  static of(type: number, value: number): AttrData {
    const a = new AttrData();
    a.type = type;
    a.value = value;
    return a;
  }
}
