/*
 * Describes one row of the hub's card table and how it is read. Lookups pass the class itself and
 * its table name to CSVControl, and parse turns a raw row into an object by column position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One card of the every-day activities hub; the id is the card kind. */
export class ActivityEveryDayFunctionClientTableData {
  static readonly TABLE_NAME = "ActivityEveryDayFunctionClientTableData";
  static dic = new DictionaryEx<ActivityEveryDayFunctionClientTableData>();
  static parseAll = false;

  id: number = 0;
  /** The panels that list the card (1 adventure, 2 competitive). */
  panle_type: number[] = [];
  /** The red-point class of the row. */
  type: number = 0;
  /**
   * ActivityEveryDayFunctionClientTableDataUtils returns its lists by id, not by this value, so a
   * caller that wants this order must sort for itself.
   */
  sortIndex: number = 0;
  is_group_war: number = 0;
  group: number = 0;

  static getData(id: number | string): ActivityEveryDayFunctionClientTableData | null {
    return CSVControl.getInstance().getData(
      ActivityEveryDayFunctionClientTableData,
      ActivityEveryDayFunctionClientTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityEveryDayFunctionClientTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityEveryDayFunctionClientTableData,
      ActivityEveryDayFunctionClientTableData.TABLE_NAME,
    );
  }

  /**
   * Columns are matched by index alone, so a column inserted in the middle of the table shifts
   * every later field. Null when the source gives no row.
   */
  static parse(source: unknown): ActivityEveryDayFunctionClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityEveryDayFunctionClientTableData();
    r.id = TableCells.toInt(row[0]);
    // A list, so one card can appear on several panels; getDataByPanelType looks for its panel in
    // it.
    r.panle_type = TableCells.intList(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.sortIndex = TableCells.toInt(row[3]);
    r.is_group_war = TableCells.toInt(row[4]);
    r.group = TableCells.toInt(row[5]);
    return r;
  }
}
