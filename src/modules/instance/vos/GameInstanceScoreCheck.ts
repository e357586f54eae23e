import { TableCells } from "../../../foundation/config/TableCells";

/** One score-check entry of a game instance; the check itself is the server's. */
export class GameInstanceScoreCheck {
  limitScoreMin = 0;
  limitScoreMax = 0;
  randScoreMin = 0;
  randScoreMax = 0;

  static create(text: string): GameInstanceScoreCheck {
    const p = TableCells.pieces(text);
    const r = new GameInstanceScoreCheck();
    r.limitScoreMin = TableCells.pieceInt(p, 0);
    r.limitScoreMax = TableCells.pieceInt(p, 1);
    r.randScoreMin = TableCells.pieceInt(p, 2);
    r.randScoreMax = TableCells.pieceInt(p, 3);
    return r;
  }
}
