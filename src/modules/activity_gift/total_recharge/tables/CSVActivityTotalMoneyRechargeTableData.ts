/*
 * Tells which pages the tip's controllers turn to for a client type.
 * ActivityTotalRechargeTipControl looks the row up by the record's activityType, then applies
 * uiType to both the view and its bar, and gear to the view. The cells are read by position, so
 * the column order must match parse.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** The look of the total-recharge tip for one activity client type. */
export class CSVActivityTotalMoneyRechargeTableData {
  static readonly TABLE_NAME = "CSVActivityTotalMoneyRechargeTableData";
  static dic = new DictionaryEx<CSVActivityTotalMoneyRechargeTableData>();
  static parseAll = false;

  /**
   * The client type, such as 10061, not the activity's id, such as 9.
   */
  activityTypeClient = 0;
  uiType = 0;
  /**
   * A page index for the c_gear controller, not an amount of money as in the gear table.
   */
  gear = 0;

  static getData(activityTypeClient: number | string): CSVActivityTotalMoneyRechargeTableData | null {
    return CSVControl.getInstance().getData(
      CSVActivityTotalMoneyRechargeTableData,
      CSVActivityTotalMoneyRechargeTableData.TABLE_NAME,
      activityTypeClient,
    );
  }

  static parseAllData(): DictionaryEx<CSVActivityTotalMoneyRechargeTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVActivityTotalMoneyRechargeTableData,
      CSVActivityTotalMoneyRechargeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVActivityTotalMoneyRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVActivityTotalMoneyRechargeTableData();
    r.activityTypeClient = TableCells.toInt(row[0]) || 0;
    r.uiType = TableCells.toInt(row[1]) || 0;
    r.gear = TableCells.toInt(row[2]) || 0;
    return r;
  }
}
