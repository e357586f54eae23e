import { TableCells } from "../../foundation/config/TableCells";

/**
 * A trap left at the explosion: trap id and placement (1 random, 2 after the first monster).
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class SkillTrapStruct {
  id = Number.NaN;
  placeType = Number.NaN;

  static create(content: unknown): SkillTrapStruct {
    const p = TableCells.pieces(content);
    const s = new SkillTrapStruct();
    s.id = TableCells.pieceInt(p, 0);
    s.placeType = TableCells.pieceInt(p, 1);
    return s;
  }

  /** True when `id` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.id);
  }
}
