import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A game instance that an activity offers. */
export class ActivityGameInstanceTableData {
  static readonly TABLE_NAME = "ActivityGameInstanceTableData";
  static dic = new DictionaryEx<ActivityGameInstanceTableData>();
  static parseAll = false;

  id: number = 0;
  activityID: number = 0;
  instanceID: number = 0;

  static getData(id: number | string): ActivityGameInstanceTableData | null {
    return CSVControl.getInstance().getData(
      ActivityGameInstanceTableData,
      ActivityGameInstanceTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityGameInstanceTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityGameInstanceTableData,
      ActivityGameInstanceTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityGameInstanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityGameInstanceTableData();
    r.id = TableCells.toInt(row[0]);
    r.activityID = TableCells.toInt(row[1]);
    r.instanceID = TableCells.toInt(row[2]);
    return r;
  }
}
