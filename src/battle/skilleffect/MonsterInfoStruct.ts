import { TableCells } from "../../foundation/config/TableCells";

/**
 * One summon of an effect row: offset or position, monster id, and hp and attack in percent of the summoner's.
 * Read from a cell of comma-separated fields; a missing or empty field stays NaN (absent).
 */
export class MonsterInfoStruct {
  x = Number.NaN;
  y = Number.NaN;
  id = Number.NaN;
  hp = Number.NaN;
  attack = Number.NaN;

  static create(content: unknown): MonsterInfoStruct {
    const p = TableCells.pieces(content);
    const s = new MonsterInfoStruct();
    s.x = TableCells.pieceInt(p, 0);
    s.y = TableCells.pieceInt(p, 1);
    s.id = TableCells.pieceInt(p, 2);
    s.hp = TableCells.pieceFloat(p, 3);
    s.attack = TableCells.pieceFloat(p, 4);
    return s;
  }

  /** True when `id` is present; an empty cell stands for none. */
  isValid(): boolean {
    return !Number.isNaN(this.id);
  }
}
