/*
 * Reads the base rows of monster cards and offers two ways in: getData asks CSVControl for one
 * card by id, and parseAllData asks it for the whole table. ItemMonsterCardTableDataUtils uses the
 * second way to build its own indexes.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One monster card, keyed by its item id. */
export class ItemMonsterCardTableData {
  static readonly TABLE_NAME = "ItemMonsterCardTableData";
  static dic = new DictionaryEx<ItemMonsterCardTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  teamDungeonGroup = 0;
  boneId = 0;
  /**
   * Kinds the card is filed under; a card may have several, and it then appears in the list of
   * each one. type2 works the same way in a separate index.
   */
  type1: number[] = [];
  type2: number[] = [];

  static getData(id: number | string): ItemMonsterCardTableData | null {
    return CSVControl.getInstance().getData(ItemMonsterCardTableData, ItemMonsterCardTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemMonsterCardTableData> {
    return CSVControl.getInstance().parseAllData(ItemMonsterCardTableData, ItemMonsterCardTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemMonsterCardTableData | null {
    const row = TableCells.row(source);
    // Without a readable row there is no card, and null is returned instead of one with id 0.
    if (row === null) return null;
    const r = new ItemMonsterCardTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.teamDungeonGroup = TableCells.toInt(row[2]);
    r.boneId = TableCells.toInt(row[3]);
    r.type1 = TableCells.intList(row[4]);
    r.type2 = TableCells.intList(row[5]);
    return r;
  }
}
