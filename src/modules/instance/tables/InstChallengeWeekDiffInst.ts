import { TableCells } from "../../../foundation/config/TableCells";

/** One level of a week-difficulty row: the level (1 simple, 2 hard) and the instance played at it. */
export class InstChallengeWeekDiffInst {
  level = 0;
  instID = 0;

  static create(text: string): InstChallengeWeekDiffInst {
    const p = TableCells.pieces(text);
    const r = new InstChallengeWeekDiffInst();
    r.level = TableCells.pieceInt(p, 0);
    r.instID = TableCells.pieceInt(p, 1);
    return r;
  }
}
