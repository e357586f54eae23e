/*
 * Reads a maze item's id, activity, boost and text from one table row, and leaves the lookups to
 * CSVControl. It only stores the boost per piece; nothing here multiplies it by the number held.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A maze item and the fight-capacity boost one held piece gives, in hundredths of a percent. */
export class ItemMazeTableData {
  static readonly TABLE_NAME = "ItemMazeTableData";
  static dic = new DictionaryEx<ItemMazeTableData>();
  static parseAll = false;

  id = 0;
  activityID = 0;
  addition = 0;
  info = "";

  static getData(id: number | string): ItemMazeTableData | null {
    return CSVControl.getInstance().getData(ItemMazeTableData, ItemMazeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemMazeTableData> {
    return CSVControl.getInstance().parseAllData(ItemMazeTableData, ItemMazeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemMazeTableData | null {
    // A null row ends the parse before any cell is touched.
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemMazeTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.activityID = TableCells.toInt(row[1]) || 0;
    // Kept as a whole number in the table's unit: 250 means 2.5 percent.
    r.addition = TableCells.toInt(row[2]) || 0;
    r.info = TableCells.toText(row[3]);
    return r;
  }
}
