/*
 * Describes a booty item at one level and reads that description from a table row. CSVControl
 * supplies single rows through getData and the whole table through parseAllData; parse maps the
 * cells of one row to the fields by their position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** One level of a booty item: the cost of reaching it and its PvP attributes (percent in 1/10000). */
export class ItemLootLevelTableData {
  static readonly TABLE_NAME = "ItemLootLevelTableData";
  static dic = new DictionaryEx<ItemLootLevelTableData>();
  static parseAll = false;

  itemid = 0;
  level = 0;
  /**
   * Paid when going up to this row's level, so the cost of leaving level 4 stands in the row of
   * level 5.
   */
  cost: DropItem[] = [];
  pvpbaseAttr: AttrData[] = [];
  pvpBaseAttrPre: AttrData[] = [];
  pvpfinalAttr: AttrData[] = [];

  static getData(id: number | string): ItemLootLevelTableData | null {
    return CSVControl.getInstance().getData(ItemLootLevelTableData, ItemLootLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemLootLevelTableData> {
    return CSVControl.getInstance().parseAllData(ItemLootLevelTableData, ItemLootLevelTableData.TABLE_NAME);
  }

  /**
   * Returns null when the source yields no row, so a half-filled object never comes out of it.
   */
  static parse(source: unknown): ItemLootLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootLevelTableData();
    r.itemid = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    // DropItem.create is handed over as a bare function, so it must work without `this`; the same
    // goes for AttrData.create below.
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.pvpbaseAttr = TableCells.structList(row[3], AttrData.create);
    r.pvpBaseAttrPre = TableCells.structList(row[4], AttrData.create);
    r.pvpfinalAttr = TableCells.structList(row[5], AttrData.create);
    return r;
  }
}
