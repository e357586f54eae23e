import { TableCells } from "../../../foundation/config/TableCells";

/** One energy need of a PvP skill, "type,required,consumed"; kept for the server's rules only. */
export class PVPSkillEnergy {
  energyType = 0;
  required = 0;
  consumed = 0;

  static create(text: string): PVPSkillEnergy {
    const p = TableCells.pieces(text);
    const e = new PVPSkillEnergy();
    e.energyType = TableCells.pieceInt(p, 0) || 0;
    e.required = TableCells.pieceInt(p, 1) || 0;
    e.consumed = TableCells.pieceInt(p, 2) || 0;
    return e;
  }
}
