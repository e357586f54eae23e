/*
 * Reads the prizes of a displayed pool together with the text key of their percentage.
 * ActivityProbabilityShowTableDataUtils groups the rows by poolID, so a pool may spread over
 * several rows, and its getPoolData returns an empty array for an unknown pool, whereas getData
 * here can return null.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One prize shown in a pool of the probability display. */
export class ActivityProbabilityShowPoolTableData {
  static readonly TABLE_NAME = "ActivityProbabilityShowPoolTableData";
  static dic = new DictionaryEx<ActivityProbabilityShowPoolTableData>();
  static parseAll = false;

  poolID = 0;
  /**
   * A list, so one row can carry several prizes that share a single showPercent.
   */
  prizes: DropItem[] = [];
  /** Word key of the prize's percentage; empty shows none. */
  showPercent = "";

  static getData(id: number | string): ActivityProbabilityShowPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityProbabilityShowPoolTableData,
      ActivityProbabilityShowPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityProbabilityShowPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityProbabilityShowPoolTableData,
      ActivityProbabilityShowPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityProbabilityShowPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityProbabilityShowPoolTableData();
    r.poolID = TableCells.toInt(row[0]);
    r.prizes = TableCells.structList(row[1], DropItem.create);
    // Stays text because it is a key to look words up by, not a number to calculate with.
    r.showPercent = TableCells.toText(row[2]);
    return r;
  }
}
