import { TableCells } from "../../../foundation/config/TableCells";

/** One layer's hit-point scaling of a maze monster, per ten thousand. */
export class ActivityMazeMonsterHPAddition {
  layer = 0;
  minScaleHP = 0;
  maxScaleHP = 0;

  static create(text: string): ActivityMazeMonsterHPAddition {
    const p = TableCells.pieces(text);
    const r = new ActivityMazeMonsterHPAddition();
    r.layer = TableCells.pieceInt(p, 0) || 0;
    r.minScaleHP = TableCells.pieceFloat(p, 1) || 0;
    r.maxScaleHP = TableCells.pieceFloat(p, 2) || 0;
    return r;
  }
}
