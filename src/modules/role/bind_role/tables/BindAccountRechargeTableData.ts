/*
 * Turns one raw row of the recharge table into an object with a recharge id and a number. Looking
 * up by id and reading the whole table are both left to CSVControl, which is handed this class and
 * its table name.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** A recharge row the bind-role event sells a month card under; rows are keyed by the table's row ids. */
export class BindAccountRechargeTableData {
  static readonly TABLE_NAME = "BindAccountRechargeTableData";
  static dic = new DictionaryEx<BindAccountRechargeTableData>();
  static parseAll = false;

  rechargeID = 0;
  rechargeNum = 0;

  static getData(id: number | string): BindAccountRechargeTableData | null {
    return CSVControl.getInstance().getData(BindAccountRechargeTableData, BindAccountRechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<BindAccountRechargeTableData> {
    return CSVControl.getInstance().parseAllData(BindAccountRechargeTableData, BindAccountRechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): BindAccountRechargeTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not an object full of zeros.
    if (row === null) return null;
    const r = new BindAccountRechargeTableData();
    // Cells are read by position, so [204001, 1] becomes id 204001 and number 1. A cell that does
    // not convert to a number ends up as 0.
    r.rechargeID = TableCells.toInt(row[0]) || 0;
    r.rechargeNum = TableCells.toInt(row[1]) || 0;
    return r;
  }
}
