import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import { MonsterInfoStruct } from "./MonsterInfoStruct";

/**
 * One skill-effect rule. Its `type` names both the battle moment that consults it and the effect
 * class that carries it out. Shared by every unit that carries it; never changed by the battle.
 */
export class CSVSkillEffectTableData {
  static readonly TABLE_NAME = "CSVSkillEffectTableData";
  static dic = new DictionaryEx<CSVSkillEffectTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  /** Trigger cool-down, ms; 0: none. */
  cd = 0;
  /** Cool-down started only when the effect's condition was met, ms; 0: none. */
  conditionCD = 0;
  soundID = 0;
  effectID = 0;
  p1 = 0;
  p2 = 0;
  p3 = 0;
  p4 = 0;
  p5 = 0;
  p6 = 0;
  p7 = 0;
  p8 = 0;
  structIntVec: number[] = [];
  structIntVec_ext: number[] = [];
  structIntVec_more: number[] = [];
  structRole: SkillParamStruct = SkillParamStruct.create("");
  structSummonVec: MonsterInfoStruct[] = [];
  /** The skills the row is limited to (the skill id of the moment); empty: every skill. */
  skillLimitVec: number[] = [];
  /** Energy the row takes from its owner when it acts; it acts only while the owner has it. */
  energyExplend = 0;
  /** Buffs that suspend the row while its owner carries one of them. */
  invalidBuffVec: number[] = [];
  /** Mythic-mode tags: a row that has any acts only in a mythic battle. */
  mythicTagVec: number[] = [];

  static getData(id: number | string): CSVSkillEffectTableData | null {
    return CSVControl.getInstance().getData(CSVSkillEffectTableData, CSVSkillEffectTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVSkillEffectTableData> {
    return CSVControl.getInstance().parseAllData(CSVSkillEffectTableData, CSVSkillEffectTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVSkillEffectTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVSkillEffectTableData();
    r.id = CSVSkillEffectTableData.num(row[0]);
    r.type = CSVSkillEffectTableData.num(row[1]);
    r.cd = CSVSkillEffectTableData.num(row[2]);
    r.conditionCD = CSVSkillEffectTableData.num(row[3]);
    r.soundID = CSVSkillEffectTableData.num(row[4]);
    r.effectID = CSVSkillEffectTableData.num(row[5]);
    r.p1 = CSVSkillEffectTableData.num(row[6]);
    r.p2 = CSVSkillEffectTableData.num(row[7]);
    r.p3 = CSVSkillEffectTableData.num(row[8]);
    r.p4 = CSVSkillEffectTableData.num(row[9]);
    r.p5 = CSVSkillEffectTableData.num(row[10]);
    r.p6 = CSVSkillEffectTableData.num(row[11]);
    r.p7 = CSVSkillEffectTableData.num(row[12]);
    r.p8 = CSVSkillEffectTableData.num(row[13]);
    r.structIntVec = TableCells.intList(row[14]);
    r.structIntVec_ext = TableCells.intList(row[15]);
    r.structIntVec_more = TableCells.intList(row[16]);
    r.structRole = SkillParamStruct.create(row[17]);
    r.structSummonVec = TableCells.structList(row[18], MonsterInfoStruct.create);
    r.skillLimitVec = TableCells.intList(row[19]);
    r.energyExplend = CSVSkillEffectTableData.num(row[20]);
    r.invalidBuffVec = TableCells.intList(row[21]);
    r.mythicTagVec = TableCells.intList(row[22]);
    return r;
  }

  /** Parameters may hold fractions; an empty cell reads as 0. */
  private static num(cell: unknown): number {
    const v = TableCells.toFloat(cell);
    return Number.isNaN(v) ? 0 : v;
  }
}
