import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";

/** One in-battle strengthening: which units it reaches and what it gives them. */
export class CSVStrengthLimitTableData {
  static readonly TABLE_NAME = "CSVStrengthLimitTableData";
  static dic = new DictionaryEx<CSVStrengthLimitTableData>();
  static parseAll = false;

  id = 0;
  /** Shown in the pick screen, with colour marks; empty: not shown. */
  des = "";
  /** The receiver must be the leader hero. */
  leaderLimit = false;
  /** Role type (`TypePveRole`) of the receivers. */
  roleTypeLimit = 0;
  /** Hero job of the receivers. */
  jobLimit = 0;
  /** Hero id of the receivers. */
  heroLimit = 0;
  /** Skill effect given to the matching units. */
  skillEffect = 0;
  attr: SkillParamStruct = new SkillParamStruct();
  /** Skill added; 0 for none. */
  skill = 0;
  /** Skill that replaces a skill; 0 for none. */
  insteadSkill = 0;
  /** Exclusive group: of the strengthenings of one group only one works. */
  onlyId = 0;
  onlyPriority = 0;

  static getData(id: number | string): CSVStrengthLimitTableData | null {
    return CSVControl.getInstance().getData(CSVStrengthLimitTableData, CSVStrengthLimitTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVStrengthLimitTableData> {
    return CSVControl.getInstance().parseAllData(CSVStrengthLimitTableData, CSVStrengthLimitTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVStrengthLimitTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVStrengthLimitTableData();
    r.id = TableCells.toInt(row[0]);
    r.des = TableCells.toText(row[1]);
    r.leaderLimit = CSVStrengthLimitTableData.toBool(row[2]);
    r.roleTypeLimit = TableCells.toInt(row[3]);
    r.jobLimit = TableCells.toInt(row[4]);
    r.heroLimit = TableCells.toInt(row[5]);
    r.skillEffect = TableCells.toInt(row[6]);
    r.attr = SkillParamStruct.create(row[7]);
    r.skill = TableCells.toInt(row[8]) || 0;
    r.insteadSkill = TableCells.toInt(row[9]) || 0;
    r.onlyId = TableCells.toInt(row[10]) || 0;
    r.onlyPriority = TableCells.toInt(row[11]) || 0;
    return r;
  }

  /** A flag cell: true, or a number above 0. */
  private static toBool(cell: unknown): boolean {
    if (typeof cell === "boolean") return cell;
    const n = TableCells.toInt(cell);
    return n > 0 || cell === "true";
  }
}
