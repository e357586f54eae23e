/*
 * Turns one positional table row into a typed star record. Lookups go through CSVControl, which is
 * handed this class and the table name, while parse maps the cells by column number. Missing or
 * unusable input ends as null there, before a record is created.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { EternalLevelParam } from "./EternalLevelParam";
import { T_Step_Skill } from "./T_Step_Skill";
/** One star of a booty item: its cost, PvP attributes, skills, eternal-level shares and effect texts. */
export class ItemLootStepTableData {
  static readonly TABLE_NAME = "ItemLootStepTableData";
  static dic = new DictionaryEx<ItemLootStepTableData>();
  static parseAll = false;

  /**
   * Item and star together identify a record; the key of the table row is not kept in it.
   */
  itemid = 0;
  step = 0;
  cost: DropItem[] = [];
  pvpbaseAttr: AttrData[] = [];
  pvpBaseAttrPre: AttrData[] = [];
  pvpfinalAttr: AttrData[] = [];
  upPvpFunction: number[] = [];
  pvpFunction: number[] = [];
  skills: T_Step_Skill[] = [];
  allElParam: EternalLevelParam[] = [];
  info = "";
  info2 = "";
  info3 = "";
  skillUseTimes = 0;

  /**
   * The id is the key of the table row, not an item id. To find a star by item, use
   * ItemLootStepTableDataUtils.
   */
  static getData(id: number | string): ItemLootStepTableData | null {
    return CSVControl.getInstance().getData(ItemLootStepTableData, ItemLootStepTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemLootStepTableData> {
    return CSVControl.getInstance().parseAllData(ItemLootStepTableData, ItemLootStepTableData.TABLE_NAME);
  }

  /**
   * The column numbers are the contract with the table, so a column inserted in the middle shifts
   * each index after it. List cells hold one number per line, so "3\n4" gives [3, 4]; struct cells
   * hold one comma-separated entry per line, so "501,3\n\n502,1" gives two skills, the empty line
   * being skipped.
   */
  static parse(source: unknown): ItemLootStepTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootStepTableData();
    r.itemid = TableCells.toInt(row[0]);
    r.step = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.pvpbaseAttr = TableCells.structList(row[3], AttrData.create);
    r.pvpBaseAttrPre = TableCells.structList(row[4], AttrData.create);
    r.pvpfinalAttr = TableCells.structList(row[5], AttrData.create);
    r.upPvpFunction = TableCells.intList(row[6]);
    r.pvpFunction = TableCells.intList(row[7]);
    r.skills = TableCells.structList(row[8], T_Step_Skill.create);
    r.allElParam = TableCells.structList(row[9], EternalLevelParam.create);
    r.info = TableCells.toText(row[10]);
    r.info2 = TableCells.toText(row[11]);
    r.info3 = TableCells.toText(row[12]);
    r.skillUseTimes = TableCells.toInt(row[13]);
    return r;
  }
}
