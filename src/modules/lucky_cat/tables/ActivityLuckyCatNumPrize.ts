import { TableCells } from "../../../foundation/config/TableCells";

/** One prize a lucky-cat draw can give; in a cell, "prizeId,weight". */
export class ActivityLuckyCatNumPrize {
  prizeId = 0;
  weight = 0;

  static create(text: string): ActivityLuckyCatNumPrize {
    const p = TableCells.pieces(text);
    const r = new ActivityLuckyCatNumPrize();
    r.prizeId = TableCells.pieceInt(p, 0);
    r.weight = TableCells.pieceInt(p, 1);
    return r;
  }
}
