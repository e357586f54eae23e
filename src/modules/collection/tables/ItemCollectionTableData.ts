/*
 * Turns raw rows of the collection item table into typed objects, one for each item. CSVControl
 * does the fetching and parse the filling from cells. ItemCollectionTableDataUtils indexes the
 * result, and VOItemCollection reads an item's row through it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** One collection item: its compose cost, kind and skill kind. */
export class ItemCollectionTableData {
  static readonly TABLE_NAME = "ItemCollectionTableData";
  static dic = new DictionaryEx<ItemCollectionTableData>();
  static parseAll = false;

  id = 0;
  cost: DropItem[] = [];
  battleArray = 0;
  suit = 0;
  type = 0;
  /**
   * skillType and skillTypes come from separate cells, 5 and 6, one a single number and the other
   * a list; parse does not check one against the other.
   */
  skillType = 0;
  skillTypes: number[] = [];
  buttonType = 0;

  static getData(id: number | string): ItemCollectionTableData | null {
    return CSVControl.getInstance().getData(ItemCollectionTableData, ItemCollectionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemCollectionTableData> {
    return CSVControl.getInstance().parseAllData(ItemCollectionTableData, ItemCollectionTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no usable row. The cell positions, 0 to 7, are fixed, so
   * a new table column is harmless to this code only after the last one.
   */
  static parse(source: unknown): ItemCollectionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemCollectionTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], DropItem.create);
    r.battleArray = TableCells.toInt(row[2]);
    r.suit = TableCells.toInt(row[3]);
    r.type = TableCells.toInt(row[4]);
    r.skillType = TableCells.toInt(row[5]);
    r.skillTypes = TableCells.intList(row[6]);
    r.buttonType = TableCells.toInt(row[7]);
    return r;
  }
}
