import { TableCells } from "../../../foundation/config/TableCells";

/** One skill of a star row; in a cell, "skillID,num" (num: the most counted completions shown). */
export class T_Step_Skill {
  skillID = 0;
  num = 0;

  static create(text: string): T_Step_Skill {
    const p = TableCells.pieces(text);
    const r = new T_Step_Skill();
    r.skillID = TableCells.pieceInt(p, 0);
    r.num = TableCells.pieceInt(p, 1);
    return r;
  }
}
