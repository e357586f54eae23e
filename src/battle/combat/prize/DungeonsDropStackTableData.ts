/*
 * Holds typed rows of the drop stack table and the ways to get them. getData and parseAllData pass
 * the class and the table name to CSVControl; parse builds one object from the cells of a raw row
 * and gives null when there is no row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One stack a random kill prize can draw: what it gives and its icon. */
export class DungeonsDropStackTableData {
  static readonly TABLE_NAME = "DungeonsDropStackTableData";
  static dic = new DictionaryEx<DungeonsDropStackTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Starts as an item of the row's own, so the field is never null; parse replaces it with the one
   * created from column 1.
   */
  DropItem: DropItem = new DropItem();
  icon = "";

  static getData(id: number | string): DungeonsDropStackTableData | null {
    return CSVControl.getInstance().getData(DungeonsDropStackTableData, DungeonsDropStackTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DungeonsDropStackTableData> {
    return CSVControl.getInstance().parseAllData(DungeonsDropStackTableData, DungeonsDropStackTableData.TABLE_NAME);
  }

  static parse(source: unknown): DungeonsDropStackTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DungeonsDropStackTableData();
    r.id = TableCells.toInt(row[0]);
    r.DropItem = DropItem.create(row[1]);
    r.icon = TableCells.toText(row[2]);
    return r;
  }
}
