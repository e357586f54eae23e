/*
 * Turns a raw table row into a typed day prize. CSVControl receives this class and the table name,
 * for one row or for the whole table, and parse() maps the columns by position.
 * ActivityTotalDayLoginPrizeTableDataUtils reads the whole table and groups it by activity.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One day prize of an accumulated-login activity. */
export class ActivityTotalDayLoginPrizeTableData {
  static readonly TABLE_NAME = "ActivityTotalDayLoginPrizeTableData";
  static dic = new DictionaryEx<ActivityTotalDayLoginPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /** Sent when claiming; an activity's rows are ordered by it. */
  prizeID = 0;
  /** Accumulated login days that unlock the prize, from 1. */
  condDay = 0;
  prizes: DropItem[] = [];
  /** 1 marks the grand prize. */
  grandPrize = 0;

  static getData(id: number | string): ActivityTotalDayLoginPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityTotalDayLoginPrizeTableData,
      ActivityTotalDayLoginPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityTotalDayLoginPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityTotalDayLoginPrizeTableData,
      ActivityTotalDayLoginPrizeTableData.TABLE_NAME,
    );
  }

  /**
   * The column order is fixed: activity, prize, day, prize list, grand prize mark. A source that
   * gives no row yields null instead of an empty record.
   */
  static parse(source: unknown): ActivityTotalDayLoginPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityTotalDayLoginPrizeTableData();
    // An empty or unreadable number becomes 0, so the numeric fields never hold NaN.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.prizeID = i(1);
    r.condDay = i(2);
    r.prizes = TableCells.structList(row[3], DropItem.create);
    r.grandPrize = i(4);
    return r;
  }
}
