/*
 * Reads the table that says what a collection piece returns on decomposing and which item state it
 * asks for. The rows only carry the condition; checking it against the player's item is left to
 * the code that uses them.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One collection piece: what decomposing one returns, once its collection item has the level and star named. */
export class ItemCollectionPieceDecomposeTableData {
  static readonly TABLE_NAME = "ItemCollectionPieceDecomposeTableData";
  static dic = new DictionaryEx<ItemCollectionPieceDecomposeTableData>();
  static parseAll = false;

  id = 0;
  price: DropItem[] = [];
  /**
   * The item the condition is about, a different id from the piece's own; condItemLevel and
   * condItemStep are its level and star.
   */
  condItemID = 0;
  condItemLevel = 0;
  condItemStep = 0;

  static getData(id: number | string): ItemCollectionPieceDecomposeTableData | null {
    return CSVControl.getInstance().getData(
      ItemCollectionPieceDecomposeTableData,
      ItemCollectionPieceDecomposeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemCollectionPieceDecomposeTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemCollectionPieceDecomposeTableData,
      ItemCollectionPieceDecomposeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemCollectionPieceDecomposeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemCollectionPieceDecomposeTableData();
    // A row with 5 in cell 0 and 9, 10, 2 in cells 2 to 4 describes piece 5, tied to item 9 at
    // level 10 and star 2.
    r.id = TableCells.toInt(row[0]);
    r.price = TableCells.structList(row[1], DropItem.create);
    r.condItemID = TableCells.toInt(row[2]);
    r.condItemLevel = TableCells.toInt(row[3]);
    r.condItemStep = TableCells.toInt(row[4]);
    return r;
  }
}
