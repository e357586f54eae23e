import { TableCells } from "../../foundation/config/TableCells";

/**
 * Release offset of a monster: it moves by (x, y) over `duration` ms, `delayTime` ms into the release.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class SkillOffsetStruct {
  delayTime = Number.NaN;
  x = Number.NaN;
  y = Number.NaN;
  duration = Number.NaN;

  static create(content: unknown): SkillOffsetStruct {
    const p = TableCells.pieces(content);
    const s = new SkillOffsetStruct();
    s.delayTime = TableCells.pieceInt(p, 0);
    s.x = TableCells.pieceInt(p, 1);
    s.y = TableCells.pieceInt(p, 2);
    s.duration = TableCells.pieceInt(p, 3);
    return s;
  }

  /** True when every field is present. */
  isValid(): boolean {
    return (
      !Number.isNaN(this.delayTime) && !Number.isNaN(this.x) && !Number.isNaN(this.y) && !Number.isNaN(this.duration)
    );
  }
}
