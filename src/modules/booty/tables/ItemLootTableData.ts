/*
 * Turns one positional table row into a typed booty item record, with CSVControl doing the loading
 * and lookup. The compose cost read here is what VOGrowthKind later compares with the bag.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** One booty item: its compose cost, kind and skill kind. */
export class ItemLootTableData {
  static readonly TABLE_NAME = "ItemLootTableData";
  static dic = new DictionaryEx<ItemLootTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Order matters: compose progress looks at the first entry only. A cell "1,1001,10\n\n1,9,2"
   * gives 10 of item 1001, then 2 of item 9.
   */
  cost: DropItem[] = [];
  battleArray = 0;
  type = 0;
  skillType = 0;
  skillTypes: number[] = [];
  buttonType = 0;

  static getData(id: number | string): ItemLootTableData | null {
    return CSVControl.getInstance().getData(ItemLootTableData, ItemLootTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemLootTableData> {
    return CSVControl.getInstance().parseAllData(ItemLootTableData, ItemLootTableData.TABLE_NAME);
  }

  /**
   * Columns are matched by number. skillType is a single number from column 4 and skillTypes a
   * separate list from column 5, so neither is derived from the other.
   */
  static parse(source: unknown): ItemLootTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], DropItem.create);
    r.battleArray = TableCells.toInt(row[2]);
    r.type = TableCells.toInt(row[3]);
    r.skillType = TableCells.toInt(row[4]);
    r.skillTypes = TableCells.intList(row[5]);
    r.buttonType = TableCells.toInt(row[6]);
    return r;
  }
}
