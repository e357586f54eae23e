/*
 * Turns rows of the runaway hero table into typed records, reading cells by position, so the
 * column order must match the indexes in the parse.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One form of a runaway hero group: from which score it shows, and its figure. */
export class MiniGameRunawayHero {
  static readonly TABLE_NAME = "MiniGameRunawayHero";
  static dic = new DictionaryEx<MiniGameRunawayHero>();
  static parseAll = false;

  hID = 0;
  level = 0;
  heroID = 0;
  name = "";
  score = 0;
  /** Skeleton scale in percent. */
  scale = 100;
  width = 0;
  height = 0;

  static parseAllData(): DictionaryEx<MiniGameRunawayHero> {
    return CSVControl.getInstance().parseAllData(MiniGameRunawayHero, MiniGameRunawayHero.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameRunawayHero | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameRunawayHero();
    // The fallback turns NaN into 0, so a bad number never reaches the record.
    r.hID = TableCells.toInt(row[0]) || 0;
    r.level = TableCells.toInt(row[1]) || 0;
    r.heroID = TableCells.toInt(row[2]) || 0;
    r.name = TableCells.toText(row[3]);
    r.score = TableCells.toInt(row[4]) || 0;
    const scale = TableCells.toFloat(row[5]);
    // Tested for finiteness instead of using a plain fallback: a scale of 0 stays 0, and only a
    // value that is not a finite number becomes 100.
    r.scale = Number.isFinite(scale) ? scale : 100;
    r.width = TableCells.toInt(row[6]) || 0;
    r.height = TableCells.toInt(row[7]) || 0;
    return r;
  }
}
