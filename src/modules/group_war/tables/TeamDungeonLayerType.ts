/*
 * Parses one weighted instance type out of a layer's cell.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** One instance type of a layer: "type,weight". */
export class TeamDungeonLayerType {
  type = 0;
  weight = 0;

  static create(cell: unknown): TeamDungeonLayerType {
    const r = new TeamDungeonLayerType();
    const p = TableCells.pieces(cell);
    // The fallback turns NaN into 0 as well, so an unreadable number does not spread.
    r.type = TableCells.pieceInt(p, 0) || 0;
    r.weight = TableCells.pieceInt(p, 1) || 0;
    return r;
  }
}
