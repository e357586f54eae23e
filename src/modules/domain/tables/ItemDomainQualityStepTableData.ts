/*
 * Reads the table of domain steps, one row for each quality and step of a domain. getData and
 * parseAllData ask CSVControl for rows of this class, and parse converts the thirteen cells by
 * position: plain integers, integer lists, and lists of small structures built by each type's
 * create function.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { SkillCondition } from "./SkillCondition";

/** One (quality, step) a domain can reach: the cost of the next step, its attributes, skills, tasks and look. */
export class ItemDomainQualityStepTableData {
  static readonly TABLE_NAME = "ItemDomainQualityStepTableData";
  static dic = new DictionaryEx<ItemDomainQualityStepTableData>();
  static parseAll = false;

  domainID = 0;
  quality = 0;
  step = 0;
  /**
   * Paid to move on from this step, not to reach it.
   */
  upCost: DropItem[] = [];
  baseAttr: AttrData[] = [];
  importantSkills: number[] = [];
  secondarySkills: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];
  mainSkillCondition: SkillCondition[] = [];
  taskIds: number[] = [];
  boneId = 0;
  isRoleUp = false;

  static getData(id: number | string): ItemDomainQualityStepTableData | null {
    return CSVControl.getInstance().getData(
      ItemDomainQualityStepTableData,
      ItemDomainQualityStepTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemDomainQualityStepTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemDomainQualityStepTableData,
      ItemDomainQualityStepTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemDomainQualityStepTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemDomainQualityStepTableData();
    // The first three cells together identify a step. No cell holds a running level; that number
    // comes from the order of the rows, so moving rows changes it.
    r.domainID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.step = TableCells.toInt(row[2]);
    r.upCost = TableCells.structList(row[3], DropItem.create);
    r.baseAttr = TableCells.structList(row[4], AttrData.create);
    r.importantSkills = TableCells.intList(row[5]);
    r.secondarySkills = TableCells.intList(row[6]);
    r.bvRatio = TableCells.structList(row[7], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[8], EternalLevelParam.create);
    // An entry such as 5,2,1 becomes a SkillCondition with skillIndex 5, openQuality 2 and
    // openStar 1.
    r.mainSkillCondition = TableCells.structList(row[9], SkillCondition.create);
    r.taskIds = TableCells.intList(row[10]);
    r.boneId = TableCells.toInt(row[11]);
    // The cell is a number used as a flag: 0 gives false and any other integer gives true.
    r.isRoleUp = TableCells.toInt(row[12]) !== 0;
    return r;
  }
}
