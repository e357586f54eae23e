/*
 * Describes pet levels in groups: levelCostID names the group and level the step inside it, so it
 * takes both to pick one row. Rows are parsed here and loaded through CSVControl, while
 * ItemPetLevelTableDataUtils groups them and adds up their costs.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One level of a pet level group: what leaving it costs and the share of the heroes' attributes it shows. */
export class ItemPetLevelTableData {
  static readonly TABLE_NAME = "ItemPetLevelTableData";
  static dic = new DictionaryEx<ItemPetLevelTableData>();
  static parseAll = false;

  /**
   * Repeats across the levels of a group; use the utils class for a lookup by group and level.
   */
  levelCostID: number = 0;
  level: number = 0;
  /**
   * Counted by the utils class for rows below the given level: at level 5 it adds the costs of the
   * levels under 5.
   */
  cost: DropItem[] = [];
  /** Per ten thousand. */
  levelAttrPre: AttrData[] = [];

  static getData(id: number | string): ItemPetLevelTableData | null {
    return CSVControl.getInstance().getData(ItemPetLevelTableData, ItemPetLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetLevelTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetLevelTableData, ItemPetLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetLevelTableData();
    r.levelCostID = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.levelAttrPre = TableCells.structList(row[3], AttrData.create);
    return r;
  }
}
