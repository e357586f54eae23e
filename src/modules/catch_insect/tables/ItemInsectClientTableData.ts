import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/**
 * One entry of the client's insect table. Columns: 0 id, 1 kind, 2 group, 3 key, 4 value.
 * Kinds:
 * - 1 auto-catch switch option: group = switch type (0..5), key and value = the option;
 * - 2, 3, 4 attribute type id (key) of group A (base attack), B (special), C (base hit points);
 * - 5 score coefficient: key = attribute type, value = coefficient;
 * - 6 nets-per-catch option: key = option key, value = net level it needs;
 * - 7 suit property: key = suit id, value = the attribute type its texts total.
 * Rows keep table order, so options of one switch appear in the order written.
 */
export class ItemInsectClientTableData {
  static readonly TABLE_NAME = "ItemInsectClientTableData";
  static dic = new DictionaryEx<ItemInsectClientTableData>();
  static parseAll = false;

  static readonly KIND_AUTO_OPTION = 1;
  static readonly KIND_PROPERTY_A = 2;
  static readonly KIND_PROPERTY_B = 3;
  static readonly KIND_PROPERTY_C = 4;
  static readonly KIND_SCORE_COEFFICIENT = 5;
  static readonly KIND_COST_LIMIT_LEVEL = 6;
  static readonly KIND_SUIT_PROPERTY = 7;

  id = 0;
  kind = 0;
  group = 0;
  key = 0;
  value = "";

  static getData(id: number | string): ItemInsectClientTableData | null {
    return CSVControl.getInstance().getData(ItemInsectClientTableData, ItemInsectClientTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemInsectClientTableData> {
    return CSVControl.getInstance().parseAllData(ItemInsectClientTableData, ItemInsectClientTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemInsectClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemInsectClientTableData();
    r.id = TableCells.toInt(row[0]);
    r.kind = TableCells.toInt(row[1]);
    r.group = TableCells.toInt(row[2]);
    r.key = TableCells.toInt(row[3]);
    r.value = TableCells.toText(row[4]);
    return r;
  }
}
