import { TableCells } from "../../foundation/config/TableCells";

/**
 * A value that grows with a unit's attribute: attribute `paramAttribute` × `paramMult` + `paramAbs`.
 * Read from a cell "mult,abs,attribute"; a missing or unreadable piece is NaN.
 */
export class SkillParamStruct {
  paramMult = Number.NaN;
  paramAbs = Number.NaN;
  /** Attribute type; 0 means the value is the absolute part alone. */
  paramAttribute = Number.NaN;

  static create(cell: unknown): SkillParamStruct {
    const p = TableCells.pieces(cell);
    const s = new SkillParamStruct();
    s.paramMult = TableCells.pieceFloat(p, 0);
    s.paramAbs = TableCells.pieceFloat(p, 1);
    s.paramAttribute = TableCells.pieceInt(p, 2);
    return s;
  }

  /** True when all three parts are numbers. */
  isValid(): boolean {
    return !Number.isNaN(this.paramMult) && !Number.isNaN(this.paramAbs) && !Number.isNaN(this.paramAttribute);
  }
}
