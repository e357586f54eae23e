/*
 * Reads the prize groups of wish events, converting some cells and keeping others raw.
 * ActivityWishLuckDrawGroupTableDataUtils indexes the rows by activity and by activity plus group.
 * When two rows share both numbers, the keyed lookup returns the later one, while the activity's
 * list keeps both.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize group of a wish luck-draw event: its pool, pity count and what the recruit-info list shows. */
export class ActivityWishLuckDrawGroupTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawGroupTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawGroupTableData>();
  static parseAll = false;

  activityID = 0;
  group = 0;
  /** Draws within which the group's prize is guaranteed. */
  protectNum = 0;
  /**
   * Typed unknown because the cell is stored unconverted; code that wants a number has to check or
   * convert it first.
   */
  probability: unknown = null;
  addProbabilityNum: unknown = null;
  addProbability: unknown = null;
  pool = 0;
  clearGroup: number[] = [];
  probabilityInfo = "";
  quality = 0;
  aptitude = 0;
  quality_1: unknown = null;

  static getData(id: number | string): ActivityWishLuckDrawGroupTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawGroupTableData,
      ActivityWishLuckDrawGroupTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawGroupTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawGroupTableData,
      ActivityWishLuckDrawGroupTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawGroupTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.group = TableCells.toInt(row[1]);
    r.protectNum = TableCells.toInt(row[2]);
    // The ?? operator replaces just null and undefined, so a cell holding 0 or an empty text is
    // kept as it is.
    r.probability = row[3] ?? null;
    r.addProbabilityNum = row[4] ?? null;
    r.addProbability = row[5] ?? null;
    r.pool = TableCells.toInt(row[6]);
    r.clearGroup = TableCells.intList(row[7]);
    // Cell 8 here but cell 9 in ActivityLuckDrawGroupTableData, which has bGrandPrize in between;
    // the two parsers cannot share column numbers.
    r.probabilityInfo = TableCells.toText(row[8]);
    r.quality = TableCells.toInt(row[9]);
    r.aptitude = TableCells.toInt(row[10]);
    r.quality_1 = row[11] ?? null;
    return r;
  }
}
