/*
 * Turns one raw row of the hero skill strengthening table into a typed object and looks such
 * objects up through the shared `CSVControl`. `getData` fetches a single row by id, `parseAllData`
 * the whole table; `parse` does the conversion purely by column position. The by-hero index is
 * built from `parseAllData` and groups the rows on `heroId`.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One skill strengthening or awakening of one hero. */
export class CSVHeroSkillStrengthTableData {
  static readonly TABLE_NAME = "CSVHeroSkillStrengthTableData";
  static dic = new DictionaryEx<CSVHeroSkillStrengthTableData>();
  static parseAll = false;

  id = 0;
  heroId = 0;
  name = "";
  des: string[] = [];
  /** The strengthening level the row belongs to. */
  level = 0;
  quality = 0;
  /** `TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_*`. */
  groupID = 0;
  /** Pool conditions; all must hold for the row to be offered. */
  conditionVec: number[] = [];
  strengthLimitVec: number[] = [];
  weight = 0;
  /** Replaces the attack skill when an awakening row is taken. */
  awakenSkill = 0;
  icon = "";

  static getData(id: number | string): CSVHeroSkillStrengthTableData | null {
    return CSVControl.getInstance().getData(
      CSVHeroSkillStrengthTableData,
      CSVHeroSkillStrengthTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVHeroSkillStrengthTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVHeroSkillStrengthTableData,
      CSVHeroSkillStrengthTableData.TABLE_NAME,
    );
  }

  /**
   * Column order is the contract here: moving a column in the table shifts the meaning of the
   * fields without any error. A source that `TableCells.row` can't read gives null instead of a
   * half-filled row.
   */
  static parse(source: unknown): CSVHeroSkillStrengthTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVHeroSkillStrengthTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroId = TableCells.toInt(row[1]);
    r.name = TableCells.toText(row[2]);
    r.des = TableCells.textList(row[3]);
    r.level = TableCells.toInt(row[4]);
    r.quality = TableCells.toInt(row[5]);
    r.groupID = TableCells.toInt(row[6]);
    r.conditionVec = TableCells.intList(row[7]);
    r.strengthLimitVec = TableCells.intList(row[8]);
    // `|| 0` turns NaN into 0, so a bad weight can't spread through a sum of weights.
    r.weight = TableCells.toInt(row[9]) || 0;
    r.awakenSkill = TableCells.toInt(row[10]) || 0;
    r.icon = TableCells.toText(row[11]);
    return r;
  }
}
