/*
 * Gives typed access to the hint bubble table, by single id or as a whole, through CSVControl. A
 * raw row becomes an object in parse, which reads ten cells by position and replaces unusable
 * numbers with 0.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A hint bubble: its text, keywords and their colours, speaker and layout pages. */
export class CSVGuideHintTableData {
  static readonly TABLE_NAME = "CSVGuideHintTableData";
  static dic = new DictionaryEx<CSVGuideHintTableData>();
  static parseAll = false;

  id = 0;
  desc = "";
  plotInfo = "";
  plotInfoType = 0;
  keys: string[] = [];
  statecolors: number[] = [];
  icon = "";
  name = "";
  pos = 0;
  arrow = 0;

  static getData(id: number | string): CSVGuideHintTableData | null {
    return CSVControl.getInstance().getData(CSVGuideHintTableData, CSVGuideHintTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGuideHintTableData> {
    return CSVControl.getInstance().parseAllData(CSVGuideHintTableData, CSVGuideHintTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGuideHintTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGuideHintTableData();
    // The indexes follow the column order of the table, so a column inserted there means
    // renumbering the reads after it.
    r.id = TableCells.toInt(row[0]) || 0;
    r.desc = TableCells.toText(row[1]);
    r.plotInfo = TableCells.toText(row[2]);
    r.plotInfoType = TableCells.toInt(row[3]) || 0;
    r.keys = TableCells.textList(row[4]);
    // Dropping NaN closes the gap it leaves: 3, NaN, 5 becomes 3, 5, and the last colour moves
    // from index 2 to 1. The keys above are not filtered alongside, so the two lists may differ in
    // length.
    r.statecolors = TableCells.intList(row[5]).filter((v) => !Number.isNaN(v));
    r.icon = TableCells.toText(row[6]);
    r.name = TableCells.toText(row[7]);
    r.pos = TableCells.toInt(row[8]) || 0;
    r.arrow = TableCells.toInt(row[9]) || 0;
    return r;
  }
}
