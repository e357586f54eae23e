/*
 * Reads the base table of equipment, one record per row, by id or as a whole. CSVControl does the
 * lookups with this class and its table name, and parse maps the cells of one row to the fields by
 * position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One equipment: the job it serves, its initial skill and its school group. */
export class ItemEquipTableData {
  static readonly TABLE_NAME = "ItemEquipTableData";
  static dic = new DictionaryEx<ItemEquipTableData>();
  static parseAll = false;

  id = 0;
  heroJob = 0;
  showInfoID = 0;
  quality = 0;
  /**
   * ItemEquipTableDataUtils groups by this value; rows holding 0 are not left out but form a group
   * of their own.
   */
  schoolequipType = 0;

  static getData(id: number | string): ItemEquipTableData | null {
    return CSVControl.getInstance().getData(ItemEquipTableData, ItemEquipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemEquipTableData> {
    return CSVControl.getInstance().parseAllData(ItemEquipTableData, ItemEquipTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemEquipTableData | null {
    const row = TableCells.row(source);
    // A source without a row gives null, so an equipment with id 0 is not made up from the field
    // defaults.
    if (row === null) return null;
    const r = new ItemEquipTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroJob = TableCells.toInt(row[1]);
    r.showInfoID = TableCells.toInt(row[2]);
    r.quality = TableCells.toInt(row[3]);
    r.schoolequipType = TableCells.toInt(row[4]);
    return r;
  }
}
