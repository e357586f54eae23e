/*
 * Gives the price rows for talent swaps, loaded by id or as a whole through CSVControl. Each row
 * has an id and a cost list, and parse builds both from the first two cells of the source.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The price of a talent swap between two pets of one quality; the first drop is the price. */
export class ItemPetSwapTalentTableData {
  static readonly TABLE_NAME = "ItemPetSwapTalentTableData";
  static dic = new DictionaryEx<ItemPetSwapTalentTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Stays an array although the first drop is the price, so check for an empty list: cost[0] is
   * then undefined.
   */
  cost: DropItem[] = [];

  static getData(id: number | string): ItemPetSwapTalentTableData | null {
    return CSVControl.getInstance().getData(ItemPetSwapTalentTableData, ItemPetSwapTalentTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetSwapTalentTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetSwapTalentTableData, ItemPetSwapTalentTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetSwapTalentTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetSwapTalentTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
