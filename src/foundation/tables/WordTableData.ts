/*
 * Turns rows of the word table into records of key and text. Reading one entry or the whole table
 * goes through the shared CSVControl, which receives this class and the table name.
 */
import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** One word: its key and its Chinese text. */
export class WordTableData {
  static readonly TABLE_NAME = "WordTableData";
  static dic = new DictionaryEx<WordTableData>();
  static parseAll = false;

  /** The word key. */
  wordKey = "";
  /** The Chinese text. */
  ch = "";

  static getData(id: number | string): WordTableData | null {
    return CSVControl.getInstance().getData(WordTableData, WordTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<WordTableData> {
    return CSVControl.getInstance().parseAllData(WordTableData, WordTableData.TABLE_NAME);
  }

  static parse(source: unknown): WordTableData | null {
    const row = TableCells.row(source);
    // No record is made without a row, so callers must handle null apart from a word whose text is
    // empty.
    if (row === null) return null;
    const r = new WordTableData();
    r.wordKey = row[0] as string;
    r.ch = row[1] as string;
    return r;
  }
}
