import { TableCells } from "../../../foundation/config/TableCells";

/** A mark of a recharge row as a mall gift bag: type 1 a level gift bag (value: the level), 2 a novice one. */
export class MallGiftBag {
  type = 0;
  value = 0;

  static create(text: string): MallGiftBag {
    const p = TableCells.pieces(text);
    const m = new MallGiftBag();
    m.type = TableCells.pieceInt(p, 0) || 0;
    m.value = TableCells.pieceInt(p, 1) || 0;
    return m;
  }
}
