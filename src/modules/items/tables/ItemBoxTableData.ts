/*
 * Reads a box row into four whole numbers: its id, a drop id, an unlock time and an auto value.
 * Lookups by id and of the whole table go through CSVControl, and nothing here interprets the
 * numbers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A box item's row; the server acts on its columns. */
export class ItemBoxTableData {
  static readonly TABLE_NAME = "ItemBoxTableData";
  static dic = new DictionaryEx<ItemBoxTableData>();
  static parseAll = false;

  id = 0;
  dropID = 0;
  unlockTime = 0;
  auto = 0;

  static getData(id: number | string): ItemBoxTableData | null {
    return CSVControl.getInstance().getData(ItemBoxTableData, ItemBoxTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemBoxTableData> {
    return CSVControl.getInstance().parseAllData(ItemBoxTableData, ItemBoxTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemBoxTableData | null {
    const row = TableCells.row(source);
    // Stops before the cells are indexed, since reading row[0] of null would throw.
    if (row === null) return null;
    const r = new ItemBoxTableData();
    r.id = TableCells.toInt(row[0]);
    r.dropID = TableCells.toInt(row[1]);
    r.unlockTime = TableCells.toInt(row[2]);
    r.auto = TableCells.toInt(row[3]);
    return r;
  }
}
