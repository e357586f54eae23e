/*
 * Lists the items handed back for each swallow level. Here the id is the level itself, so a plain
 * getData call finds the row and no separate index by level is needed.
 * ItemPetSwallowLevelRebornTableDataUtils relies on this and merges giveBack into one record per
 * item.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What a swallow-level reborn gives back to a pet at that swallow level. */
export class ItemPetSwallowLevelRebornTableData {
  static readonly TABLE_NAME = "ItemPetSwallowLevelRebornTableData";
  static dic = new DictionaryEx<ItemPetSwallowLevelRebornTableData>();
  static parseAll = false;

  id = 0;
  /**
   * May name the same item more than once, since merging happens in the utils class.
   */
  giveBack: DropItem[] = [];

  /**
   * Takes the swallow level as id; the utils class answers a null with an empty list.
   */
  static getData(id: number | string): ItemPetSwallowLevelRebornTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetSwallowLevelRebornTableData,
      ItemPetSwallowLevelRebornTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetSwallowLevelRebornTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetSwallowLevelRebornTableData,
      ItemPetSwallowLevelRebornTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemPetSwallowLevelRebornTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetSwallowLevelRebornTableData();
    r.id = TableCells.toInt(row[0]);
    r.giveBack = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
