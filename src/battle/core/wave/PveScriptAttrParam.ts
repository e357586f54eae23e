import { TableCells } from "../../../foundation/config/TableCells";

/** The strength coefficients of one wave script: "hp,attack,exp,summonNum"; a missing value is NaN. */
export class PveScriptAttrParam {
  hpParam = Number.NaN;
  attackParam = Number.NaN;
  expParam = Number.NaN;
  summonNumParam = Number.NaN;

  static create(cell: string): PveScriptAttrParam {
    const p = TableCells.pieces(cell);
    const r = new PveScriptAttrParam();
    r.hpParam = TableCells.pieceFloat(p, 0);
    r.attackParam = TableCells.pieceFloat(p, 1);
    r.expParam = TableCells.pieceFloat(p, 2);
    r.summonNumParam = TableCells.pieceFloat(p, 3);
    return r;
  }
}
