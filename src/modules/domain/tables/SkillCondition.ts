import { TableCells } from "../../../foundation/config/TableCells";

/** One main skill of a domain step with the quality and star that unlock it; in a cell, "skill,quality,star". */
export class SkillCondition {
  skillIndex = 0;
  openQuality = 0;
  openStar = 0;

  static create(text: string): SkillCondition {
    const p = TableCells.pieces(text);
    const r = new SkillCondition();
    r.skillIndex = TableCells.pieceInt(p, 0);
    r.openQuality = TableCells.pieceInt(p, 1);
    r.openStar = TableCells.pieceInt(p, 2);
    return r;
  }
}
