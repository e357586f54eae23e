/*
 * Ties the id of a universal hero fragment to the job it serves. CSVControl loads the rows by
 * table key or all at once, and parse decodes one from its first two cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A universal hero fragment and its job. */
export class ItemHeroPieceTableData {
  static readonly TABLE_NAME = "ItemHeroPieceTableData";
  static dic = new DictionaryEx<ItemHeroPieceTableData>();
  static parseAll = false;

  /**
   * Filled from the row's own first cell, so it stays available on the object after the lookup by
   * key.
   */
  id = 0;
  heroJob = 0;

  static getData(id: number | string): ItemHeroPieceTableData | null {
    return CSVControl.getInstance().getData(ItemHeroPieceTableData, ItemHeroPieceTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroPieceTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroPieceTableData, ItemHeroPieceTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroPieceTableData | null {
    const row = TableCells.row(source);
    // Without this check a null row would throw at the first cell access.
    if (row === null) return null;
    const r = new ItemHeroPieceTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroJob = TableCells.toInt(row[1]);
    return r;
  }
}
