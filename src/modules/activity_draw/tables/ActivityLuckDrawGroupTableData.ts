import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize group of a luck-draw event: its pool, its guarantee and what the prize browser shows. */
export class ActivityLuckDrawGroupTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawGroupTableData";
  static dic = new DictionaryEx<ActivityLuckDrawGroupTableData>();
  static parseAll = false;

  activityID = 0;
  /** The key of the group's counter in the event's data. */
  group = 0;
  /** Draws within which the group's prize is guaranteed. */
  protectNum = 0;
  probability = 0;
  addProbabilityNum = 0;
  addProbability = 0;
  pool = 0;
  clearGroup: number[] = [];
  bGrandPrize = 0;
  probabilityInfo = "";
  quality = 0;
  aptitude = 0;
  /** The quality the group is found by; 0 leaves the group unkeyed. */
  quality_1 = 0;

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
    r.activityID = TableCells.toInt(row[0]);
    r.group = TableCells.toInt(row[1]);
    r.protectNum = TableCells.toInt(row[2]);
    r.probability = TableCells.toFloat(row[3]);
    r.addProbabilityNum = TableCells.toFloat(row[4]);
    r.addProbability = TableCells.toFloat(row[5]);
    r.pool = TableCells.toInt(row[6]);
    r.clearGroup = TableCells.intList(row[7]);
    r.bGrandPrize = TableCells.toInt(row[8]);
    r.probabilityInfo = TableCells.toText(row[9]);
    r.quality = TableCells.toInt(row[10]);
    r.aptitude = TableCells.toInt(row[11]);
    r.quality_1 = TableCells.toInt(row[12]);
    return r;
  }
}
