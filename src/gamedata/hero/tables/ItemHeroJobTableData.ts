/*
 * Reads the hero jobs from their config table: lookups go through the shared CSVControl, and parse
 * builds one record from a raw row. Two of the columns hold lists of small structures, which
 * AttrData and SkillParamStruct decode entry by entry.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SkillParamStruct } from "../../skill/SkillParamStruct";
import { AttrData } from "./AttrData";
/** One hero job: its off-battle attribute correction and in-battle bonuses. */
export class ItemHeroJobTableData {
  static readonly TABLE_NAME = "ItemHeroJobTableData";
  static dic = new DictionaryEx<ItemHeroJobTableData>();
  static parseAll = false;

  id = 0;
  /** Off-battle correction per attribute type, in ten-thousandths. */
  heroAttrPre: AttrData[] = [];
  /** Strengthenings the leader tower of this job gets. */
  strengthLimitVec: number[] = [];
  /**
   * Each entry stands for attribute × mult + abs: "0.5,10,3" means half of attribute 3 plus 10. An
   * unreadable piece stays NaN, so isValid should be asked before calculating.
   */
  jobAddVec: SkillParamStruct[] = [];

  static getData(id: number | string): ItemHeroJobTableData | null {
    return CSVControl.getInstance().getData(ItemHeroJobTableData, ItemHeroJobTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroJobTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroJobTableData, ItemHeroJobTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroJobTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroJobTableData();
    r.id = TableCells.toInt(row[0]);
    // An entry "1,500" becomes type 1 with value 500, which is a correction of 5 % (500 / 10000).
    r.heroAttrPre = TableCells.structList(row[1], AttrData.create);
    r.strengthLimitVec = TableCells.intList(row[2]);
    r.jobAddVec = TableCells.structList(row[3], SkillParamStruct.create);
    return r;
  }
}
