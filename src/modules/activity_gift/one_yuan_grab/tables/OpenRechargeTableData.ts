/*
 * Turns raw table rows into offer records and looks them up through CSVControl, which is handed
 * this class and the table name. parse reads the cells by position, so the table's column order
 * must match it.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One one-yuan offer: the recharge rows it sells (the first is the one offered). */
export class OpenRechargeTableData {
  static readonly TABLE_NAME = "OpenRechargeTableData";
  static dic = new DictionaryEx<OpenRechargeTableData>();
  static parseAll = false;

  id = 0;
  condLevel = 0;
  condInstID = 0;
  lastTime = 0;
  /**
   * Only entry 0 is put on sale by VOOneYuanGrabDataRechargeData; an empty list leaves the offer
   * with recharge id 0.
   */
  recharges: number[] = [];

  static getData(id: number | string): OpenRechargeTableData | null {
    return CSVControl.getInstance().getData(OpenRechargeTableData, OpenRechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<OpenRechargeTableData> {
    return CSVControl.getInstance().parseAllData(OpenRechargeTableData, OpenRechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): OpenRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new OpenRechargeTableData();
    // Should toInt give NaN, `|| 0` makes the field 0, so the comparisons and sums on it still
    // work.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.condLevel = i(1);
    r.condInstID = i(2);
    r.lastTime = i(3);
    r.recharges = TableCells.intList(row[4]);
    return r;
  }
}
