/*
 * Turns super mix hero rows into typed records by cell position and looks single ones up by id
 * through the shared table control.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A super mix tower's hero: its figure, its scale and the score it brings the rank. */
export class MiniGameSuperMixHero {
  static readonly TABLE_NAME = "MiniGameSuperMixHero";
  static dic = new DictionaryEx<MiniGameSuperMixHero>();
  static parseAll = false;

  id = 0;
  heroID = 0;
  name = "";
  level = 0;
  score = 0;
  mixHero = 0;
  /** Skeleton scale in percent. */
  scale = 100;

  static getData(id: number | string): MiniGameSuperMixHero | null {
    return CSVControl.getInstance().getData(MiniGameSuperMixHero, MiniGameSuperMixHero.TABLE_NAME, id);
  }

  static parse(source: unknown): MiniGameSuperMixHero | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameSuperMixHero();
    r.id = TableCells.toInt(row[0]) || 0;
    r.heroID = TableCells.toInt(row[1]) || 0;
    r.name = TableCells.toText(row[2]);
    r.level = TableCells.toInt(row[3]) || 0;
    // The cell at index 4: a row such as [12, 2002, "n", 1, 25, 0, 100] gives a score of 25 and a
    // scale of 100.
    r.score = TableCells.toInt(row[4]) || 0;
    r.mixHero = TableCells.toInt(row[5]) || 0;
    const scale = TableCells.toFloat(row[6]);
    // Only a value that is not finite falls back to full size; a written 0 stays 0.
    r.scale = Number.isFinite(scale) ? scale : 100;
    return r;
  }
}
