import type { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { CSVPveActiveSkillTableData } from "../../combat/active/CSVPveActiveSkillTableData";
import { CSVPveBuffData } from "../../combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../combat/buff/CSVPveBuffGroup";
import { CSVPveEquipLevelUpTableData } from "../../combat/equip/CSVPveEquipLevelUpTableData";
import { CSVPveEquipPoolTableData } from "../../combat/equip/CSVPveEquipPoolTableData";
import { CSVPveEquipTableData } from "../../combat/equip/CSVPveEquipTableData";
import { CSVHeroSkillStrengthTableData } from "../../combat/pool/CSVHeroSkillStrengthTableData";
import { CSVPvePoolConditionTableData } from "../../combat/pool/CSVPvePoolConditionTableData";
import { PveFunctionActiveSkillTableData } from "../../combat/pool/PveFunctionActiveSkillTableData";
import { PveFunctionAwakenTableData } from "../../combat/pool/PveFunctionAwakenTableData";
import { PveFunctionEquipMoreLevelTableData } from "../../combat/pool/PveFunctionEquipMoreLevelTableData";
import { CSVTrophyLevelTableData } from "../../combat/trophy/CSVTrophyLevelTableData";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { CSVSkillTimesTableData } from "../../skilleffect/CSVSkillTimesTableData";
import { CSVPveDropItemTableData } from "../loading/CSVPveDropItemTableData";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";
import { PveFunctionStrengthTableData } from "../tables/PveFunctionStrengthTableData";
import { PveFunctionTableData } from "../tables/PveFunctionTableData";
import { CSVTowerPositionTableData } from "../tower/CSVTowerPositionTableData";

/** What the digest needs of a table class. */
export interface CheatTableClass {
  readonly TABLE_NAME: string;
  new (): object;
  parseAllData(): DictionaryEx<object>;
  parse(source: unknown): object | null;
}

/**
 * The field order of each digested record: first the fields a record makes empty when it is built
 * (its lists and nested records), then its other columns in column order. The server keeps the
 * same lists; they are written down here so that a reordered class cannot change the digest.
 * Tables not listed take the same rule from a freshly made record (`fieldOrderOf`).
 */
const FIELD_ORDER: Readonly<Record<string, readonly string[]>> = {
  CSVPveHeroTableData: [
    "attr",
    "hitOffsetVec",
    "skillIdVec",
    "shadowVec",
    "id",
    "style",
    "positionType",
    "avata",
    "reviveTime",
    "showName",
    "des",
    "icon",
  ],
  CSVHeroSkillStrengthTableData: [
    "des",
    "conditionVec",
    "strengthLimitVec",
    "id",
    "heroId",
    "name",
    "level",
    "quality",
    "groupID",
    "weight",
    "awakenSkill",
    "icon",
  ],
  CSVTowerPositionTableData: ["id", "towerType", "index", "positionType", "x", "y"],
  CSVPveEquipTableData: [
    "strengthLimitVec",
    "fixJobVec",
    "id",
    "name",
    "des",
    "desDetail",
    "isShowDesDetail",
    "type",
    "isGrowup",
    "level",
    "style",
    "pvefunction",
    "icon",
    "lable",
  ],
  CSVPveEquipLevelUpTableData: ["id", "baseEquipID", "fightType"],
  CSVPveEquipPoolTableData: ["weightVec", "sourceVec", "conditionVec", "id", "fightType", "equipID", "maxNum"],
  CSVPveDropItemTableData: ["specialVec", "shadowVec", "id", "type", "animationID"],
  CSVTrophyLevelTableData: ["dropVec", "id", "exp"],
  CSVPvePoolConditionTableData: ["structIntVec", "structIntVec_ext", "id", "type", "p1", "p2", "p3", "p4"],
  CSVStrengthLimitTableData: [
    "attr",
    "id",
    "des",
    "leaderLimit",
    "roleTypeLimit",
    "jobLimit",
    "heroLimit",
    "skillEffect",
    "skill",
    "insteadSkill",
    "onlyId",
    "onlyPriority",
  ],
  CSVSkillTimesTableData: ["id", "cd", "cdMin", "initNum", "maxNum", "icon", "skillName", "desDetail"],
  PveFunctionTableData: ["id", "type", "subID"],
  PveFunctionStrengthTableData: ["strengthLimitVec", "id", "sourceType"],
  PveFunctionAwakenTableData: ["id", "heroID", "qaulity", "des", "icon", "awakenSkillInfo"],
  PveFunctionEquipMoreLevelTableData: ["id", "equipID"],
  CSVPveBuffData: [
    "workTime",
    "propertySource",
    "skillVecbuffEnd",
    "effectVecbuffEnd",
    "paramStruct",
    "paramVecInt",
    "invalidHeros",
    "param1VecInt",
    "id",
    "type",
    "towerAttackSpeedLevel",
    "isDebuff",
    "isSync",
    "effectType",
    "level",
    "isRefreshOneLevel",
    "workCount",
    "groupID",
    "maxAdd",
    "interval",
    "propertySourceFix",
    "propertySourceType",
    "paramInt",
    "paramFloat",
    "oneTime",
    "oneTimeEffect",
    "param1Int",
    "param2Int",
    "param3Int",
  ],
  CSVPveBuffGroup: ["animationIdVec", "attributeLimit", "id", "maxNum", "limitType"],
  PveFunctionActiveSkillTableData: ["id", "pveActiveSkillID", "outActiveSkillID"],
  CSVPveActiveSkillTableData: ["delaySkillVec", "skillVec", "strengthLimitVec", "id", "cd", "skillTimes", "icon"],
};

/**
 * The battle tables whose fields the login digest may cover, and how one field value is written.
 *
 * Byte form of the digest (the server computes it the same way): each counted field value is
 * written as compact JSON (no spaces; numbers in their shortest round-trip form, NaN and infinities
 * as null, a missing value as null, texts with JSON escapes, lists as [..], nested records as
 * {"name":value,..} in their own field order); one table's texts are joined with nothing between
 * and hashed as UTF-8 bytes with MD5; the 32-digit lower-case digests of the tables are joined in
 * table-row order and that text is hashed once more.
 */
export class PveCheatTables {
  /** Registered name to table class; the monster table registers under its table name. */
  static classes(): Map<string, CheatTableClass> {
    const list: CheatTableClass[] = [
      CSVPveHeroTableData,
      CSVHeroSkillStrengthTableData,
      CSVTowerPositionTableData,
      CSVPveEquipTableData,
      CSVPveEquipLevelUpTableData,
      CSVPveEquipPoolTableData,
      CSVPveDropItemTableData,
      CSVTrophyLevelTableData,
      CSVPvePoolConditionTableData,
      CSVMonsterTableData,
      CSVSkillTableData,
      CSVSkillEffectTableData,
      CSVStrengthLimitTableData,
      CSVSkillTimesTableData,
      PveFunctionTableData,
      PveFunctionStrengthTableData,
      PveFunctionAwakenTableData,
      PveFunctionEquipMoreLevelTableData,
      CSVPveBuffData,
      CSVPveBuffGroup,
      PveFunctionActiveSkillTableData,
      CSVPveActiveSkillTableData,
    ];
    const map = new Map<string, CheatTableClass>();
    for (const cls of list) map.set(cls.TABLE_NAME, cls);
    return map;
  }

  /** The record fields in digest order. */
  static fieldOrderOf(name: string, cls: CheatTableClass): readonly string[] {
    const fixed = FIELD_ORDER[name];
    if (fixed !== undefined) return fixed;
    return PveCheatTables.orderByRule(cls);
  }

  /** The written-down orders (tests hold the rule to them). */
  static fixedOrders(): Readonly<Record<string, readonly string[]>> {
    return FIELD_ORDER;
  }

  /** Lists and nested records first, then the other fields, each part in declaration order. */
  static orderByRule(cls: CheatTableClass): string[] {
    const fresh = new cls() as Record<string, unknown>;
    const made: string[] = [];
    const rest: string[] = [];
    for (const key of Object.keys(fresh)) {
      const v = fresh[key];
      if (typeof v === "function") continue;
      if (typeof v === "object" && v !== null) made.push(key);
      else rest.push(key);
    }
    return made.concat(rest);
  }

  /** One field value as compact JSON. */
  static valueText(value: unknown): string {
    if (value === undefined || typeof value === "function") return "null";
    return JSON.stringify(value) ?? "null";
  }

  /** A row left out of every digest. */
  static isIgnored(row: object): boolean {
    return (row as { md5Ignore?: unknown }).md5Ignore === true;
  }
}
