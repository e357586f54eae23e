import { TableCells } from "../../foundation/config/TableCells";

/**
 * A point of a skill (a collision point of its bullet), relative to the bullet.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class SkillPointStruct {
  x = Number.NaN;
  y = Number.NaN;

  static create(content: unknown): SkillPointStruct {
    const p = TableCells.pieces(content);
    const s = new SkillPointStruct();
    s.x = TableCells.pieceInt(p, 0);
    s.y = TableCells.pieceInt(p, 1);
    return s;
  }

  /** True when every field is present. */
  isValid(): boolean {
    return !Number.isNaN(this.x) && !Number.isNaN(this.y);
  }
}
