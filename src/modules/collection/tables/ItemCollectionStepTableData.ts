/*
 * Turns raw rows of the collection star table into typed objects. Both getData and parseAllData
 * leave the fetching to CSVControl, giving it this class and the table name, while parse fills one
 * object from the cells of one row. The rows are then looked up by item and star through
 * ItemCollectionStepTableDataUtils.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { T_Step_Skill } from "../../booty/tables/T_Step_Skill";
import { JobAttrData } from "../../role/tables/JobAttrData";
/** One star of a collection item: its cost, hero attributes, skills, eternal-level shares and effect texts. */
export class ItemCollectionStepTableData {
  static readonly TABLE_NAME = "ItemCollectionStepTableData";
  static dic = new DictionaryEx<ItemCollectionStepTableData>();
  static parseAll = false;

  /**
   * A row is told apart by itemid and step together: one item has a row for each star, so itemid
   * alone does not single one out.
   */
  itemid = 0;
  step = 0;
  cost: DropItem[] = [];
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  finalAttr: AttrData[] = [];
  jobFinalAttr: JobAttrData[] = [];
  /**
   * VOItemCollection takes the skill attributes from the first entry alone; further entries add
   * nothing to its totals.
   */
  skills: T_Step_Skill[] = [];
  allElParam: EternalLevelParam[] = [];
  info = "";
  info2 = "";
  info3 = "";
  skillUseTimes = 0;

  static getData(id: number | string): ItemCollectionStepTableData | null {
    return CSVControl.getInstance().getData(ItemCollectionStepTableData, ItemCollectionStepTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemCollectionStepTableData> {
    return CSVControl.getInstance().parseAllData(ItemCollectionStepTableData, ItemCollectionStepTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no usable row; otherwise every field is filled from its
   * cell.
   */
  static parse(source: unknown): ItemCollectionStepTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemCollectionStepTableData();
    // Cells are read by fixed position, 0 to 12, so a change of column order must be made here
    // too. With a column inserted at position 3, baseAttr would read the new column and
    // jobBaseAttr the old base attributes, and the compiler would not notice.
    r.itemid = TableCells.toInt(row[0]);
    r.step = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.baseAttr = TableCells.structList(row[3], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[4], JobAttrData.create);
    r.finalAttr = TableCells.structList(row[5], AttrData.create);
    r.jobFinalAttr = TableCells.structList(row[6], JobAttrData.create);
    r.skills = TableCells.structList(row[7], T_Step_Skill.create);
    r.allElParam = TableCells.structList(row[8], EternalLevelParam.create);
    r.info = TableCells.toText(row[9]);
    r.info2 = TableCells.toText(row[10]);
    r.info3 = TableCells.toText(row[11]);
    r.skillUseTimes = TableCells.toInt(row[12]);
    return r;
  }
}
