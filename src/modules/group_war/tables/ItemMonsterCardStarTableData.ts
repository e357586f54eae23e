/*
 * Loads the star rows of cards together with the cost of the next star. Rows pass from CSVControl
 * to the lookup class beside this one, which indexes them by monsterCardID and star.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A card at one star and what raising it to the next star costs. */
export class ItemMonsterCardStarTableData {
  static readonly TABLE_NAME = "ItemMonsterCardStarTableData";
  static dic = new DictionaryEx<ItemMonsterCardStarTableData>();
  static parseAll = false;

  monsterCardID = 0;
  star = 0;
  upStarCost: DropItem[] = [];

  static parseAllData(): DictionaryEx<ItemMonsterCardStarTableData> {
    return CSVControl.getInstance().parseAllData(ItemMonsterCardStarTableData, ItemMonsterCardStarTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemMonsterCardStarTableData | null {
    const row = TableCells.row(source);
    // A null row ends parsing here, before any default record exists.
    if (row === null) return null;
    const r = new ItemMonsterCardStarTableData();
    r.monsterCardID = TableCells.toInt(row[0]);
    r.star = TableCells.toInt(row[1]);
    // DropItem.create is handed over as a plain function, and structList uses it to build the cost
    // entries from the third cell.
    r.upStarCost = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
