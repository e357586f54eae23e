/*
 * Turns rows of the sound table into records. Lookup by id and the full parse go through the
 * shared CSVControl, which is handed this class and the table name, while `parse` converts a
 * single row.
 */
import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** One sound: its id and its file. */
export class SoundConfig {
  static readonly TABLE_NAME = "SoundConfig";
  static dic = new DictionaryEx<SoundConfig>();
  static parseAll = false;

  /** The sound id. */
  id = 0;
  /** The sound file, relative to "resource/". */
  url = "";

  static getData(id: number | string): SoundConfig | null {
    return CSVControl.getInstance().getData(SoundConfig, SoundConfig.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SoundConfig> {
    return CSVControl.getInstance().parseAllData(SoundConfig, SoundConfig.TABLE_NAME);
  }

  static parse(source: unknown): SoundConfig | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SoundConfig();
    const id = TableCells.toInt(row[0]);
    // SoundConfigUtils sorts by subtracting ids, and a NaN would make that comparison
    // inconsistent.
    r.id = Number.isNaN(id) ? 0 : id;
    r.url = TableCells.toText(row[1]);
    return r;
  }
}
