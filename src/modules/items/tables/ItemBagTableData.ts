/*
 * Reads the limits of a bag from its table row. The lookups go through CSVControl with this class
 * and its table name, and parse fills the fields from three cells by position, or gives null when
 * the source yields no row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The size of one bag. */
export class ItemBagTableData {
  static readonly TABLE_NAME = "ItemBagTableData";
  static dic = new DictionaryEx<ItemBagTableData>();
  static parseAll = false;

  id = 0;
  maxNum = 0;
  /** The most stacks the bag holds; -1: no limit. */
  maxStackNum = -1;

  static getData(id: number | string): ItemBagTableData | null {
    return CSVControl.getInstance().getData(ItemBagTableData, ItemBagTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemBagTableData> {
    return CSVControl.getInstance().parseAllData(ItemBagTableData, ItemBagTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemBagTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemBagTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxNum = TableCells.toInt(row[1]);
    // The field's default of -1 is overwritten here, so a parsed bag has no stack limit when the
    // cell itself says -1.
    r.maxStackNum = TableCells.toInt(row[2]);
    return r;
  }
}
