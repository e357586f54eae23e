/*
 * Gives typed access to the story dialogue table through CSVControl, one object per line of
 * dialogue. Its parse step maps twelve cells by position, turning number cells that fail to
 * convert into 0 and leaving out such entries in the colour list.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One line of a story dialogue. */
export class CSVGuidePlotTableData {
  static readonly TABLE_NAME = "CSVGuidePlotTableData";
  static dic = new DictionaryEx<CSVGuidePlotTableData>();
  static parseAll = false;

  id = 0;
  bLeft = 0;
  heroIcon = "";
  heroName = "";
  plotInfo = "";
  deviationX = 0;
  deviationY = 0;
  keys: string[] = [];
  statecolors: number[] = [];
  stateIntroduction = 0;
  heroType = 0;
  Introduction = "";

  static getData(id: number | string): CSVGuidePlotTableData | null {
    return CSVControl.getInstance().getData(CSVGuidePlotTableData, CSVGuidePlotTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGuidePlotTableData> {
    return CSVControl.getInstance().parseAllData(CSVGuidePlotTableData, CSVGuidePlotTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGuidePlotTableData | null {
    const row = TableCells.row(source);
    // Null here means the source held no row; a row with bad cells still produces an object,
    // filled with fallback values.
    if (row === null) return null;
    const r = new CSVGuidePlotTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.bLeft = TableCells.toInt(row[1]) || 0;
    r.heroIcon = TableCells.toText(row[2]);
    r.heroName = TableCells.toText(row[3]);
    r.plotInfo = TableCells.toText(row[4]);
    // The fallback replaces NaN but keeps negative offsets, since only NaN and 0 are falsy
    // numbers: -12 stays -12.
    r.deviationX = TableCells.toInt(row[5]) || 0;
    r.deviationY = TableCells.toInt(row[6]) || 0;
    r.keys = TableCells.textList(row[7]);
    // A colour of 0 survives this filter, as only NaN is removed: 0, NaN, 4 becomes 0, 4.
    r.statecolors = TableCells.intList(row[8]).filter((v) => !Number.isNaN(v));
    r.stateIntroduction = TableCells.toInt(row[9]) || 0;
    r.heroType = TableCells.toInt(row[10]) || 0;
    r.Introduction = TableCells.toText(row[11]);
    return r;
  }
}
