/*
 * Maps an exchange activity's ID to an exchange group, with CSVControl loading the table and parse
 * turning one raw row into an object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The exchange group an event's exchange activity offers. */
export class ActivityExchangeTableData {
  static readonly TABLE_NAME = "ActivityExchangeTableData";
  static dic = new DictionaryEx<ActivityExchangeTableData>();
  static parseAll = false;

  id = 0;
  exchangeGroupID = 0;

  /**
   * Gives null when CSVControl has no row for the ID, so callers must test before reading
   * exchangeGroupID.
   */
  static getData(exchangeActivityId: number | string): ActivityExchangeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityExchangeTableData,
      ActivityExchangeTableData.TABLE_NAME,
      exchangeActivityId,
    );
  }

  static parseAllData(): DictionaryEx<ActivityExchangeTableData> {
    return CSVControl.getInstance().parseAllData(ActivityExchangeTableData, ActivityExchangeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityExchangeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityExchangeTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    // `|| 0` turns a falsy result such as NaN into 0: cells read as 7 and 12 give id 7 and group
    // 12, while an unreadable second cell gives group 0.
    r.exchangeGroupID = TableCells.toInt(row[1]) || 0;
    return r;
  }
}
