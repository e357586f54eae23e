import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** What the four generic cells of the top bar show for one bar type. */
export class ItemUserInfoTableData {
  static readonly TABLE_NAME = "ItemUserInfoTableData";
  static dic = new DictionaryEx<ItemUserInfoTableData>();
  static parseAll = false;

  /** The bar type: the page of the bar's `type` controller. */
  type = 0;
  /** One common type per generic cell, first to fourth; -1 leaves that cell empty. */
  commonTypes: number[] = [];

  static getData(id: number | string): ItemUserInfoTableData | null {
    return CSVControl.getInstance().getData(ItemUserInfoTableData, ItemUserInfoTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemUserInfoTableData> {
    return CSVControl.getInstance().parseAllData(ItemUserInfoTableData, ItemUserInfoTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemUserInfoTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemUserInfoTableData();
    r.type = TableCells.toInt(row[0]);
    r.commonTypes = TableCells.intList(row[1]);
    return r;
  }
}
