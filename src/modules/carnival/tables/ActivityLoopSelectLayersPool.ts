import { TableCells } from "../../../foundation/config/TableCells";

/** One layer's prize pool of an ice-break round, from the line "layer,poolID". */
export class ActivityLoopSelectLayersPool {
  layer = 0;
  poolID = 0;

  static create(line: string): ActivityLoopSelectLayersPool {
    const p = TableCells.pieces(line);
    const v = new ActivityLoopSelectLayersPool();
    v.layer = TableCells.pieceInt(p, 0) || 0;
    v.poolID = TableCells.pieceInt(p, 1) || 0;
    return v;
  }
}
