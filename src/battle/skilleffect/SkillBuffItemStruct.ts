import { TableCells } from "../../foundation/config/TableCells";

/**
 * A buff a skill hands out: buff id and who receives it (`TypePveBuffRecieve`: attacker, hit unit, bullet).
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class SkillBuffItemStruct {
  id = Number.NaN;
  receiverType = Number.NaN;

  static create(content: unknown): SkillBuffItemStruct {
    const p = TableCells.pieces(content);
    const s = new SkillBuffItemStruct();
    s.id = TableCells.pieceInt(p, 0);
    s.receiverType = TableCells.pieceInt(p, 1);
    return s;
  }

  /** True when `id` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.id);
  }
}
