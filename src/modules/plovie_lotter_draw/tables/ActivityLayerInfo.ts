import { TableCells } from "../../../foundation/config/TableCells";

/** One layer's line of a round: a group, a count and the layer's prize pool (only the pool is read). */
export class ActivityLayerInfo {
  group = 0;
  count = 0;
  pool = 0;

  static create(text: unknown): ActivityLayerInfo {
    const p = TableCells.pieces(text);
    const r = new ActivityLayerInfo();
    r.group = TableCells.pieceInt(p, 0) || 0;
    r.count = TableCells.pieceInt(p, 1) || 0;
    r.pool = TableCells.pieceInt(p, 2) || 0;
    return r;
  }
}
