import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One trophy level: the total experience that reaches it and the drops it puts on the map. */
export class CSVTrophyLevelTableData {
  static readonly TABLE_NAME = "CSVTrophyLevelTableData";
  static dic = new DictionaryEx<CSVTrophyLevelTableData>();
  static parseAll = false;

  /** The level, from 0. */
  id = 0;
  /** Experience since battle start at which the level is reached. */
  exp = 0;
  dropVec: number[] = [];

  static getData(id: number | string): CSVTrophyLevelTableData | null {
    return CSVControl.getInstance().getData(CSVTrophyLevelTableData, CSVTrophyLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVTrophyLevelTableData> {
    return CSVControl.getInstance().parseAllData(CSVTrophyLevelTableData, CSVTrophyLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVTrophyLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVTrophyLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.exp = TableCells.toFloat(row[1]);
    r.dropVec = TableCells.intList(row[2]);
    return r;
  }
}
