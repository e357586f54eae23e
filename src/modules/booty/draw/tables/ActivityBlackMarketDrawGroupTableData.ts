/*
 * Describes one row of the draw group table and turns its raw cells into typed fields. Lookups by
 * id and the full read both go through CSVControl, which gets this class together with the table
 * name. The column order lives in parse alone.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One result group of a black-market draw activity: its pity count, pool and quality tag. */
export class ActivityBlackMarketDrawGroupTableData {
  static readonly TABLE_NAME = "ActivityBlackMarketDrawGroupTableData";
  static dic = new DictionaryEx<ActivityBlackMarketDrawGroupTableData>();
  static parseAll = false;

  activityID = 0;
  group = 0;
  protectNum = 0;
  probability = 0;
  addProbabilityNum = 0;
  addProbability = 0;
  pool = 0;
  /**
   * Starts as a fresh array per row object, so rows do not share a list.
   */
  clearGroup: number[] = [];
  quality = 0;
  qualityTag = "";
  /** The chance as the probability screen shows it, unchanged. */
  percent = "";

  static getData(id: number | string): ActivityBlackMarketDrawGroupTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBlackMarketDrawGroupTableData,
      ActivityBlackMarketDrawGroupTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBlackMarketDrawGroupTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBlackMarketDrawGroupTableData,
      ActivityBlackMarketDrawGroupTableData.TABLE_NAME,
    );
  }

  /**
   * A source that yields no cells gives null instead of a row full of zeros, so callers can tell
   * it from a real row.
   */
  static parse(source: unknown): ActivityBlackMarketDrawGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBlackMarketDrawGroupTableData();
    // Cells are read by position, 0 to 10; a column inserted in the table shifts every field after
    // it.
    r.activityID = TableCells.toInt(row[0]);
    r.group = TableCells.toInt(row[1]);
    r.protectNum = TableCells.toInt(row[2]);
    // The two probabilities are read as floats, unlike the counts and ids around them.
    r.probability = TableCells.toFloat(row[3]);
    r.addProbabilityNum = TableCells.toInt(row[4]);
    r.addProbability = TableCells.toFloat(row[5]);
    r.pool = TableCells.toInt(row[6]);
    r.clearGroup = TableCells.intList(row[7]);
    r.quality = TableCells.toInt(row[8]);
    r.qualityTag = TableCells.toText(row[9]);
    r.percent = TableCells.toText(row[10]);
    return r;
  }
}
