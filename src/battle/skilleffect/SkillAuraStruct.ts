import { TableCells } from "../../foundation/config/TableCells";

/**
 * An aura given at release: buff id, receiver (1 attacker, 2 hit unit) and shape (1 the four sides, 2 a ring).
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class SkillAuraStruct {
  id = Number.NaN;
  receiverType = Number.NaN;
  shape = Number.NaN;

  static create(content: unknown): SkillAuraStruct {
    const p = TableCells.pieces(content);
    const s = new SkillAuraStruct();
    s.id = TableCells.pieceInt(p, 0);
    s.receiverType = TableCells.pieceInt(p, 1);
    s.shape = TableCells.pieceInt(p, 2);
    return s;
  }

  /** True when `id` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.id);
  }
}
