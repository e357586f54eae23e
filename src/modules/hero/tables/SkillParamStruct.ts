import { TableCells } from "../../../foundation/config/TableCells";

/** A battle attribute adjustment: base × multiplier + addend, for one attribute type; "mul,add,type". */
export class SkillParamStruct {
  multiplier = 0;
  addend = 0;
  attrType = 0;

  static create(text: string): SkillParamStruct {
    const p = TableCells.pieces(text);
    const s = new SkillParamStruct();
    s.multiplier = TableCells.pieceFloat(p, 0);
    s.addend = TableCells.pieceFloat(p, 1);
    s.attrType = TableCells.pieceInt(p, 2);
    return s;
  }
}
