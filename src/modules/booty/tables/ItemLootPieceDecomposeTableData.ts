/*
 * Holds what a booty piece returns when decomposed, along with the item, level and star that this
 * depends on. Rows come from CSVControl, one by id or all together, and parse fills an object from
 * the cells in their fixed order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One booty piece: what decomposing one returns, once its booty has the level and star named. */
export class ItemLootPieceDecomposeTableData {
  static readonly TABLE_NAME = "ItemLootPieceDecomposeTableData";
  static dic = new DictionaryEx<ItemLootPieceDecomposeTableData>();
  static parseAll = false;

  id = 0;
  price: DropItem[] = [];
  /**
   * The three condition fields belong together and are just stored here; whoever uses the row has
   * to compare them with the player's item.
   */
  condItemID = 0;
  condItemLevel = 0;
  condItemStep = 0;

  static getData(id: number | string): ItemLootPieceDecomposeTableData | null {
    return CSVControl.getInstance().getData(
      ItemLootPieceDecomposeTableData,
      ItemLootPieceDecomposeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemLootPieceDecomposeTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemLootPieceDecomposeTableData,
      ItemLootPieceDecomposeTableData.TABLE_NAME,
    );
  }

  /**
   * Gives null for a source without a row; the condition cells follow the price, in the order
   * item, level, star.
   */
  static parse(source: unknown): ItemLootPieceDecomposeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootPieceDecomposeTableData();
    r.id = TableCells.toInt(row[0]);
    r.price = TableCells.structList(row[1], DropItem.create);
    r.condItemID = TableCells.toInt(row[2]);
    r.condItemLevel = TableCells.toInt(row[3]);
    r.condItemStep = TableCells.toInt(row[4]);
    return r;
  }
}
