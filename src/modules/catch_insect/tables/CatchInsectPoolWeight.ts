import { TableCells } from "../../../foundation/config/TableCells";

/** One catch-pool entry "quality,itemPool,weight"; the server draws, the client only keeps it. */
export class CatchInsectPoolWeight {
  quality = 0;
  itemPool = 0;
  weight = 0;

  static create(text: string): CatchInsectPoolWeight {
    const p = TableCells.pieces(text);
    const w = new CatchInsectPoolWeight();
    w.quality = TableCells.pieceInt(p, 0);
    w.itemPool = TableCells.pieceInt(p, 1);
    w.weight = TableCells.pieceInt(p, 2);
    return w;
  }
}
