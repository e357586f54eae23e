import { TableCells } from "../../../foundation/config/TableCells";

/** One result score of a group: "result,score" (1 success, 2 completion). */
export class TeamDungeonGroupBalanceResult {
  result = 0;
  score = 0;

  static create(cell: unknown): TeamDungeonGroupBalanceResult {
    const r = new TeamDungeonGroupBalanceResult();
    const p = TableCells.pieces(cell);
    r.result = TableCells.pieceInt(p, 0) || 0;
    r.score = TableCells.pieceInt(p, 1) || 0;
    return r;
  }
}
