/*
 * Reads the home popup table into records that PopSceneTableDataUtils sorts by id and searches by
 * type. The type numbers are the values in TypePopSceneType.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One popup of the queue shown on entering home. */
export class PopSceneTableData {
  static readonly TABLE_NAME = "PopSceneTableData";
  static dic = new DictionaryEx<PopSceneTableData>();
  static parseAll = false;

  id = 0;
  /**
   * When rows share a type, the lookup by type returns the one with the lowest id.
   */
  type = 0;
  /** Popup types whose queued row excludes this one. */
  mutexType: number[] = [];
  condLevel = 0;
  condInstance = 0;

  static getData(id: number | string): PopSceneTableData | null {
    return CSVControl.getInstance().getData(PopSceneTableData, PopSceneTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PopSceneTableData> {
    return CSVControl.getInstance().parseAllData(PopSceneTableData, PopSceneTableData.TABLE_NAME);
  }

  static parse(source: unknown): PopSceneTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PopSceneTableData();
    // A NaN would upset the numeric sort by id, so it becomes 0; rows that end up with equal ids
    // share one map entry, and the last of them stays.
    r.id = TableCells.toInt(row[0]) || 0;
    r.type = TableCells.toInt(row[1]) || 0;
    r.mutexType = TableCells.intList(row[2]);
    r.condLevel = TableCells.toInt(row[3]) || 0;
    r.condInstance = TableCells.toInt(row[4]) || 0;
    return r;
  }
}
