/*
 * Turns one configuration row into a typed record, while both the lookup by id and the whole-table
 * load are handed to CSVControl together with this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The starting weapon of a job; its rows are also the list of jobs. */
export class ItemInitEquipTableData {
  static readonly TABLE_NAME = "ItemInitEquipTableData";
  static dic = new DictionaryEx<ItemInitEquipTableData>();
  static parseAll = false;

  id = 0;
  equipJob = 0;
  info = "";
  equipName = "";
  icon = "";

  static getData(id: number | string): ItemInitEquipTableData | null {
    return CSVControl.getInstance().getData(ItemInitEquipTableData, ItemInitEquipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemInitEquipTableData> {
    return CSVControl.getInstance().parseAllData(ItemInitEquipTableData, ItemInitEquipTableData.TABLE_NAME);
  }

  /**
   * A source that TableCells reads as null gives null here, so a caller can tell a missing row
   * from a record of defaults.
   */
  static parse(source: unknown): ItemInitEquipTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemInitEquipTableData();
    // Cells are taken by position, so the order of these lines has to follow the table's columns.
    r.id = TableCells.toInt(row[0]);
    r.equipJob = TableCells.toInt(row[1]);
    r.info = TableCells.toText(row[2]);
    r.equipName = TableCells.toText(row[3]);
    r.icon = TableCells.toText(row[4]);
    return r;
  }
}
