/*
 * Turns runaway monster rows into typed records by cell position and looks single ones up by id
 * through the shared table control.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A runaway monster: its name and skeleton scale. */
export class MiniGameRunawayMonster {
  static readonly TABLE_NAME = "MiniGameRunawayMonster";
  static dic = new DictionaryEx<MiniGameRunawayMonster>();
  static parseAll = false;

  id = 0;
  monsterID = 0;
  name = "";
  /** Skeleton scale in percent. */
  scale = 100;

  static getData(id: number | string): MiniGameRunawayMonster | null {
    return CSVControl.getInstance().getData(MiniGameRunawayMonster, MiniGameRunawayMonster.TABLE_NAME, id);
  }

  static parse(source: unknown): MiniGameRunawayMonster | null {
    const row = TableCells.row(source);
    // Without a usable row the result is null, not a record full of defaults.
    if (row === null) return null;
    const r = new MiniGameRunawayMonster();
    r.id = TableCells.toInt(row[0]) || 0;
    r.monsterID = TableCells.toInt(row[1]) || 0;
    r.name = TableCells.toText(row[2]);
    const scale = TableCells.toFloat(row[3]);
    // A scale of 0 is kept, which a plain "or 100" would replace; NaN and infinity become 100.
    r.scale = Number.isFinite(scale) ? scale : 100;
    return r;
  }
}
