import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize group of a luck-draw event: its pool, grade and rate text. */
export class ActivityLuckDrawGroupTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawGroupTableData";
  static dic = new DictionaryEx<ActivityLuckDrawGroupTableData>();
  static parseAll = false;

  id = 0;
  activityID = 0;
  pool = 0;
  quality = 0;
  aptitude = 0;
  probabilityInfo = "";
  /** The quality a box's guaranteed group is found by. */
  quality_1 = 0;
  /** The group whose gem is guaranteed, and within how many draws. */
  group = 0;
  protectNum = 0;

  static getData(id: number | string): ActivityLuckDrawGroupTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckDrawGroupTableData,
      ActivityLuckDrawGroupTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckDrawGroupTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckDrawGroupTableData,
      ActivityLuckDrawGroupTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckDrawGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckDrawGroupTableData();
    r.id = TableCells.toInt(row[0]);
    r.activityID = TableCells.toInt(row[1]);
    r.pool = TableCells.toInt(row[2]);
    r.quality = TableCells.toInt(row[3]);
    r.aptitude = TableCells.toInt(row[4]);
    r.probabilityInfo = TableCells.toText(row[5]);
    r.quality_1 = TableCells.toInt(row[6]);
    r.group = TableCells.toInt(row[7]);
    r.protectNum = TableCells.toInt(row[8]);
    return r;
  }
}
