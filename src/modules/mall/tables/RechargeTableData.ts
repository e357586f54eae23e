import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A recharge product. */
export class RechargeTableData {
  static readonly TABLE_NAME = "RechargeTableData";
  static dic = new DictionaryEx<RechargeTableData>();
  static parseAll = false;

  id = 0;
  /** Price in cents. */
  money = 0;
  /** Word key of the product name. */
  name = "";
  info = "";

  static getData(id: number | string): RechargeTableData | null {
    return CSVControl.getInstance().getData(RechargeTableData, RechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RechargeTableData> {
    return CSVControl.getInstance().parseAllData(RechargeTableData, RechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): RechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RechargeTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.money = TableCells.toInt(row[1]) || 0;
    r.name = TableCells.toText(row[2]);
    r.info = TableCells.toText(row[3]);
    return r;
  }
}
