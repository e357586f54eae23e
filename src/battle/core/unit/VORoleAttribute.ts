import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { Enum_ATTR_TYPE } from "../type/Enum_ATTR_TYPE";

type AttrField = keyof VORoleAttributeFields;

/** The numeric fields of an attribute set, one per attribute type. */
interface VORoleAttributeFields {
  attack: number;
  hp: number;
  reduce_value: number;
  hide_fight: number;
  speed: number;
  crit_rate: number;
  crit_damage: number;
  rang_search: number;
  rang_attack: number;
  attack_percent: number;
  attack_speed_percent: number;
  times_cd_percent: number;
  reduce_final: number;
  reduce_common: number;
  reduce_physic: number;
  reduce_magic: number;
  reduce_percent_1: number;
  reduce_percent_2: number;
  reduce_percent_3: number;
  reduce_percent_4: number;
  reduce_percent_5: number;
  reduce_percent_6: number;
  reduce_percent_div_1: number;
  addhp_effect: number;
  addhp_effect_reduce: number;
  damage_final_1: number;
  damage_final_2: number;
  damage_final_3: number;
  damage_final_4: number;
  damage_final_5: number;
  damage_final_6: number;
  damage_add: number;
  damage_hero: number;
  damage_pierce: number;
  damage_elas: number;
  damage_range: number;
  damage_split: number;
  damage_equip: number;
  damage_poweradd: number;
  crit_ext_rate: number;
  crit_ext_damage: number;
  damage_drop_blood: number;
  damage_little_blood: number;
  rage: number;
  damage_crazy: number;
  damage_area_1: number;
  damage_area_1_bug_poweradd: number;
  damage_area_1_bug_dropblood: number;
  damage_area_1_bug_crazy: number;
  damage_area_1_bug_soul: number;
  damage_area_1_bug_crit_ext: number;
  damage_area_2: number;
  damage_element_earth_base: number;
  damage_element_earth_add: number;
  damage_element_wind_base: number;
  damage_element_wind_add: number;
  damage_element_fire_base: number;
  damage_element_fire_add: number;
  damage_element_water_base: number;
  damage_element_water_add: number;
  damage_element_thunder_base: number;
  damage_element_thunder_add: number;
  damage_element_all: number;
  mythic_skill_cd_percent: number;
}

const E = Enum_ATTR_TYPE;

/** Attribute type code → field; codes without a field read 0 and ignore additions. */
const FIELD_OF_TYPE: ReadonlyArray<readonly [number, AttrField]> = [
  [E.ATTR_TYPE_ATTACK, "attack"],
  [E.ATTR_TYPE_HP, "hp"],
  [E.ATTR_TYPE_REDUCE_DAMAGE, "reduce_value"],
  [E.ATTR_TYPE_HIDE_FIGHT, "hide_fight"],
  [E.ATTR_TYPE_MOVE_SPEED, "speed"],
  [E.ATTR_TYPE_CRIT_RATE, "crit_rate"],
  [E.ATTR_TYPE_CRIT_DAMAGE, "crit_damage"],
  [E.ATTR_TYPE_RANG_SEARCH, "rang_search"],
  [E.ATTR_TYPE_RANG_ATTACK, "rang_attack"],
  [E.ATTR_TYPE_ATTACK_PERCENT, "attack_percent"],
  [E.ATTR_TYPE_ATTACK_SPEED_PERCENT, "attack_speed_percent"],
  [E.ATTR_TYPE_TIMES_CD_PERCENT, "times_cd_percent"],
  [E.ATTR_TYPE_REDUCE_FINAL, "reduce_final"],
  [E.ATTR_TYPE_REDUCE_COMMON, "reduce_common"],
  [E.ATTR_TYPE_REDUCE_PHYSIC, "reduce_physic"],
  [E.ATTR_TYPE_REDUCE_MAGIC, "reduce_magic"],
  [E.ATTR_TYPE_REDUCE_PERCENT_1, "reduce_percent_1"],
  [E.ATTR_TYPE_REDUCE_PERCENT_2, "reduce_percent_2"],
  [E.ATTR_TYPE_REDUCE_PERCENT_3, "reduce_percent_3"],
  [E.ATTR_TYPE_REDUCE_PERCENT_4, "reduce_percent_4"],
  [E.ATTR_TYPE_REDUCE_PERCENT_5, "reduce_percent_5"],
  [E.ATTR_TYPE_REDUCE_PERCENT_6, "reduce_percent_6"],
  [E.ATTR_TYPE_REDUCE_PERCENT_DIV_1, "reduce_percent_div_1"],
  [E.ATTR_TYPE_ADDHP_EFFECT, "addhp_effect"],
  [E.ATTR_TYPE_ADDHP_EFFECT_REDUCE, "addhp_effect_reduce"],
  [E.ATTR_TYPE_DAMAGE_FINAL_1, "damage_final_1"],
  [E.ATTR_TYPE_DAMAGE_FINAL_2, "damage_final_2"],
  [E.ATTR_TYPE_DAMAGE_FINAL_3, "damage_final_3"],
  [E.ATTR_TYPE_DAMAGE_FINAL_4, "damage_final_4"],
  [E.ATTR_TYPE_DAMAGE_FINAL_5, "damage_final_5"],
  [E.ATTR_TYPE_DAMAGE_FINAL_6, "damage_final_6"],
  [E.ATTR_TYPE_DAMAGE_ADD, "damage_add"],
  [E.ATTR_TYPE_DAMAGE_HERO, "damage_hero"],
  [E.ATTR_TYPE_DAMAGE_PIERCE, "damage_pierce"],
  [E.ATTR_TYPE_DAMAGE_ELAS, "damage_elas"],
  [E.ATTR_TYPE_DAMAGE_RANGE, "damage_range"],
  [E.ATTR_TYPE_DAMAGE_SPLIT, "damage_split"],
  [E.ATTR_TYPE_DAMAGE_EQUIP, "damage_equip"],
  [E.ATTR_TYPE_DAMAGE_POWERADD, "damage_poweradd"],
  [E.ATTR_TYPE_CRIT_EXT_RATE, "crit_ext_rate"],
  [E.ATTR_TYPE_CRIT_EXT_DAMAGE, "crit_ext_damage"],
  [E.ATTR_TYPE_DAMAGE_DROP_BLOOD, "damage_drop_blood"],
  [E.ATTR_TYPE_DAMAGE_LITTLE_BLOOD, "damage_little_blood"],
  [E.ATTR_TYPE_RAGE, "rage"],
  [E.ATTR_TYPE_DAMAGE_CRAZY, "damage_crazy"],
  [E.ATTR_TYPE_DAMAGE_AREA_1, "damage_area_1"],
  [E.ATTR_TYPE_DAMAGE_AREA_1_BUG_POWERADD, "damage_area_1_bug_poweradd"],
  [E.ATTR_TYPE_DAMAGE_AREA_1_BUG_DROPBLOOD, "damage_area_1_bug_dropblood"],
  [E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRAZY, "damage_area_1_bug_crazy"],
  [E.ATTR_TYPE_DAMAGE_AREA_1_BUG_SOUL, "damage_area_1_bug_soul"],
  [E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRIT_EXT, "damage_area_1_bug_crit_ext"],
  [E.ATTR_TYPE_DAMAGE_AREA_2, "damage_area_2"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_BASE, "damage_element_earth_base"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_ADD, "damage_element_earth_add"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_BASE, "damage_element_wind_base"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_ADD, "damage_element_wind_add"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_BASE, "damage_element_fire_base"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_ADD, "damage_element_fire_add"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_BASE, "damage_element_water_base"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_ADD, "damage_element_water_add"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_BASE, "damage_element_thunder_base"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_ADD, "damage_element_thunder_add"],
  [E.ATTR_TYPE_DAMAGE_ELEMENT_ALL, "damage_element_all"],
  [E.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT, "mythic_skill_cd_percent"],
];

// Built lazily so that importing the class does no work.
let fieldByType: Map<number, AttrField> | null = null;

function fieldOf(attributeType: number): AttrField | undefined {
  if (fieldByType === null) fieldByType = new Map(FIELD_OF_TYPE);
  return fieldByType.get(attributeType);
}

/** One number per battle attribute of a unit; the client's own layer of a unit's attributes. */
export class VORoleAttribute implements VORoleAttributeFields {
  static readonly pool = new ObjectPoolItemUtils<VORoleAttribute>(VORoleAttribute);

  attack = 0;
  hp = 0;
  reduce_value = 0;
  hide_fight = 0;
  speed = 0;
  crit_rate = 0;
  crit_damage = 0;
  rang_search = 0;
  rang_attack = 0;
  attack_percent = 0;
  attack_speed_percent = 0;
  times_cd_percent = 0;
  reduce_final = 0;
  reduce_common = 0;
  reduce_physic = 0;
  reduce_magic = 0;
  reduce_percent_1 = 0;
  reduce_percent_2 = 0;
  reduce_percent_3 = 0;
  reduce_percent_4 = 0;
  reduce_percent_5 = 0;
  reduce_percent_6 = 0;
  reduce_percent_div_1 = 0;
  addhp_effect = 0;
  addhp_effect_reduce = 0;
  damage_final_1 = 0;
  damage_final_2 = 0;
  damage_final_3 = 0;
  damage_final_4 = 0;
  damage_final_5 = 0;
  damage_final_6 = 0;
  damage_add = 0;
  damage_hero = 0;
  damage_pierce = 0;
  damage_elas = 0;
  damage_range = 0;
  damage_split = 0;
  damage_equip = 0;
  damage_poweradd = 0;
  crit_ext_rate = 0;
  crit_ext_damage = 0;
  damage_drop_blood = 0;
  damage_little_blood = 0;
  rage = 0;
  damage_crazy = 0;
  damage_area_1 = 0;
  damage_area_1_bug_poweradd = 0;
  damage_area_1_bug_dropblood = 0;
  damage_area_1_bug_crazy = 0;
  damage_area_1_bug_soul = 0;
  damage_area_1_bug_crit_ext = 0;
  damage_area_2 = 0;
  damage_element_earth_base = 0;
  damage_element_earth_add = 0;
  damage_element_wind_base = 0;
  damage_element_wind_add = 0;
  damage_element_fire_base = 0;
  damage_element_fire_add = 0;
  damage_element_water_base = 0;
  damage_element_water_add = 0;
  damage_element_thunder_base = 0;
  damage_element_thunder_add = 0;
  damage_element_all = 0;
  mythic_skill_cd_percent = 0;

  /** Adds to the field of the type; a type without a field is ignored. */
  add(attributeType: number, value: number): void {
    const field = fieldOf(attributeType);
    if (field !== undefined) this[field] += value;
  }

  /** The value of an attribute type; 0 for a type without a field. */
  getValue(attributeType: number): number {
    const field = fieldOf(attributeType);
    return field === undefined ? 0 : this[field];
  }

  /** Overwrites the field of the type. */
  setValue(attributeType: number, value: number): void {
    const field = fieldOf(attributeType);
    if (field !== undefined) this[field] = value;
  }

  /** A pooled copy of every field. */
  clone(): VORoleAttribute {
    const vo = VORoleAttribute.pool.getObj();
    for (let i = 0; i < FIELD_OF_TYPE.length; i++) {
      const field = (FIELD_OF_TYPE[i] as readonly [number, AttrField])[1];
      vo[field] = this[field];
    }
    return vo;
  }

  resetToPool(): void {
    for (let i = 0; i < FIELD_OF_TYPE.length; i++) {
      this[(FIELD_OF_TYPE[i] as readonly [number, AttrField])[1]] = 0;
    }
  }
}
