/*
 * Parses one lottery draw with its count from a prize cell.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** One draw of a prize: "lotteryID,num". */
export class TeamDungeonPrizeLuckDraw {
  lotteryID = 0;
  num = 0;

  static create(cell: unknown): TeamDungeonPrizeLuckDraw {
    const r = new TeamDungeonPrizeLuckDraw();
    const p = TableCells.pieces(cell);
    // A piece that gives NaN or nothing becomes 0 instead.
    r.lotteryID = TableCells.pieceInt(p, 0) || 0;
    r.num = TableCells.pieceInt(p, 1) || 0;
    return r;
  }
}
