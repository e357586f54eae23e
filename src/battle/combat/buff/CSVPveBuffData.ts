import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";

/**
 * A buff row: the kind of buff, its work periods, its group and value, and parameters read by the
 * buff classes. Shared, never changed by the battle.
 */
export class CSVPveBuffData {
  static readonly TABLE_NAME = "CSVPveBuffData";
  static dic = new DictionaryEx<CSVPveBuffData>();
  static parseAll = false;

  id = 0;
  /** `TypePveBuffType`: selects the buff class (and, for attribute buffs, the attribute). */
  type = 0;
  towerAttackSpeedLevel = 0;
  isDebuff = false;
  isSync = false;
  effectType = 0;
  level = 0;
  isRefreshOneLevel = false;
  /** One work period, ms (−1 marks a permanent buff). */
  workTime: SkillParamStruct = SkillParamStruct.create("");
  workCount = 0;
  groupID = 0;
  maxAdd = 0;
  /** Re-application interval, ms. */
  interval = 0;
  /** The value is worked out once, when the buff is put on. */
  propertySourceFix = false;
  propertySource: SkillParamStruct = SkillParamStruct.create("");
  /** 0: the value comes from the buff's source; otherwise from the unit that carries it. */
  propertySourceType = 0;
  skillVecbuffEnd: number[] = [];
  effectVecbuffEnd: number[] = [];
  paramInt = 0;
  paramFloat = 0;
  paramStruct: SkillParamStruct = SkillParamStruct.create("");
  /** Threshold of the one-time effect; 0: none. */
  oneTime = 0;
  oneTimeEffect = 0;
  param1Int = 0;
  param2Int = 0;
  param3Int = 0;
  paramVecInt: number[] = [];
  /** Heroes on which the buff does not act. */
  invalidHeros: number[] = [];
  param1VecInt: number[] = [];

  static getData(id: number | string): CSVPveBuffData | null {
    return CSVControl.getInstance().getData(CSVPveBuffData, CSVPveBuffData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveBuffData> {
    return CSVControl.getInstance().parseAllData(CSVPveBuffData, CSVPveBuffData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveBuffData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const int = CSVPveBuffData.int;
    const r = new CSVPveBuffData();
    r.id = int(row[0]);
    r.type = int(row[1]);
    r.towerAttackSpeedLevel = int(row[2]);
    r.isDebuff = int(row[3]) > 0;
    r.isSync = int(row[4]) > 0;
    r.effectType = int(row[5]);
    r.level = int(row[6]);
    r.isRefreshOneLevel = int(row[7]) > 0;
    r.workTime = SkillParamStruct.create(row[8]);
    r.workCount = int(row[9]);
    r.groupID = int(row[10]);
    r.maxAdd = int(row[11]);
    r.interval = int(row[12]);
    r.propertySourceFix = int(row[13]) > 0;
    r.propertySource = SkillParamStruct.create(row[14]);
    r.propertySourceType = int(row[15]);
    r.skillVecbuffEnd = TableCells.intList(row[16]);
    r.effectVecbuffEnd = TableCells.intList(row[17]);
    r.paramInt = int(row[18]);
    const f = TableCells.toFloat(row[19]);
    r.paramFloat = Number.isNaN(f) ? 0 : f;
    r.paramStruct = SkillParamStruct.create(row[20]);
    r.oneTime = int(row[21]);
    r.oneTimeEffect = int(row[22]);
    r.param1Int = int(row[23]);
    r.param2Int = int(row[24]);
    r.param3Int = int(row[25]);
    r.paramVecInt = TableCells.intList(row[26]);
    r.invalidHeros = TableCells.intList(row[27]);
    r.param1VecInt = TableCells.intList(row[28]);
    return r;
  }

  /** An empty number cell reads as 0. */
  private static int(cell: unknown): number {
    const v = TableCells.toInt(cell);
    return Number.isNaN(v) ? 0 : v;
  }
}
