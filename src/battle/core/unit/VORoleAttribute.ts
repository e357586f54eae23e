/*
 * Holds a battle unit's client-side attribute layer as plain numbers, one field per attribute
 * code, and recycles the objects through a shared pool. Callers work by numeric code: three
 * parallel switches turn the code into a field in order to add to it, read it or overwrite it.
 * VORole sums a value read here with the server's value of the same code to get its table layer. A
 * snapshot of a unit takes its own set through clone, and the unit gives the set back when it is
 * reset. The field list is repeated in the interface, the initialisers, the switches, the copy and
 * the reset, so these must change together.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";

/** The numeric fields of an attribute set, one per attribute type. */
interface VORoleAttributeFields {
  /**
   * The class implements this list, so a name present here but absent from the class stops
   * compilation. That check goes no further: a field left out of a switch, of the copy or of the
   * reset still compiles and shows up only as a wrong number in battle.
   */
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

/**
 * A short name for the case labels below. Each label is a constant of that module, compared with
 * the argument by strict equality from top to bottom; if two constants ever shared a number, the
 * earlier case would take both and the later field would stay unreached.
 */
const E = Enum_ATTR_TYPE;

/** One number per battle attribute of a unit; the client's own layer of a unit's attributes. */
export class VORoleAttribute implements VORoleAttributeFields {
  /**
   * One pool serves all units. Sets leave it through clone, or directly when VORole copies a unit
   * that has no set, and VORole puts them back when it is reset or when its old set is replaced by
   * a copy. After putObj the set may be handed to another unit, so the giver must drop its
   * reference, as VORole.resetToPool does by setting attrBase to null.
   */
  static readonly pool = new ObjectPoolItemUtils<VORoleAttribute>(VORoleAttribute);
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;

  /**
   * Starting each field at 0 is what lets add use += at once: adding 5 to an undefined field would
   * give NaN, which then spreads through each sum that reads it. Zero is also the neutral value
   * for the table layer, where a fresh set leaves the server's number as it is.
   */
  attack = 0;
  /**
   * Not the unit's current hit points: those are hp and hp_max on VORole, and reduceHp changes
   * them without touching this field. This is the attribute's contribution to the table layer.
   */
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
  /**
   * The numbered variants are independent numbers. Nothing in this class sums or multiplies them,
   * so a reader that needs a combined figure has to ask for each code by itself. The same goes for
   * damage_final_1 to damage_final_6.
   */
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
  /**
   * Besides add and setValue, VORole.addRage writes this field directly. It therefore changes
   * during a fight and must stay a plain additive number; turning it into an accessor or renaming
   * it affects that caller too.
   */
  rage = 0;
  damage_crazy = 0;
  damage_area_1 = 0;
  /**
   * The five fields that begin with damage_area_1_bug_ are kept apart from damage_area_1 and have
   * codes of their own. Adding 10 to damage_area_1 leaves all five as they were, and reading
   * damage_area_1 does not include them.
   */
  damage_area_1_bug_poweradd = 0;
  damage_area_1_bug_dropblood = 0;
  damage_area_1_bug_crazy = 0;
  damage_area_1_bug_soul = 0;
  damage_area_1_bug_crit_ext = 0;
  damage_area_2 = 0;
  /**
   * Earth, wind, fire, water and thunder each have a base and an add field, both stored as given.
   * The set does not apply one to the other; that is left to whoever reads them.
   */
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
  /**
   * Stored beside the per-element fields and not spread over them. With damage_element_earth_add
   * at 10 and this at 5, reading the earth code gives 10, not 15.
   */
  damage_element_all = 0;
  mythic_skill_cd_percent = 0;

  // The attribute code's field by a switch rather than a table of field names: a keyed access by
  // name is several times slower, and damage and movement read attributes for every hit and step.

  /** Adds to the field of the type; a type without a field is ignored. */
  add(attributeType: number, value: number): void {
    // Accumulates, so several sources can feed one attribute in any order. From 100, adding 20 and
    // then -30 leaves 90. There is no lower or upper bound: from 10, adding -15 leaves -5. Undoing
    // a bonus means adding its exact negative. VORole.addExtAttr2 does not come here; it sums into
    // the unit's own extAttrMap, which is read separately.
    switch (attributeType) {
      case E.ATTR_TYPE_ATTACK:
        this.attack += value;
        // The return ends the case. Without it control would run on into the next one, and an
        // attack bonus of 20 would raise hp by 20 as well.
        return;
      case E.ATTR_TYPE_HP:
        this.hp += value;
        return;
      // One of two codes whose field has a different name: ATTR_TYPE_REDUCE_DAMAGE is stored in
      // reduce_value. A search for the field by the code's name finds nothing, so keep the pairing
      // the same in all three switches.
      case E.ATTR_TYPE_REDUCE_DAMAGE:
        this.reduce_value += value;
        return;
      case E.ATTR_TYPE_HIDE_FIGHT:
        this.hide_fight += value;
        return;
      // The other differing pair: ATTR_TYPE_MOVE_SPEED is stored in speed. The attack speed
      // percentage is a separate code with its own field.
      case E.ATTR_TYPE_MOVE_SPEED:
        this.speed += value;
        return;
      case E.ATTR_TYPE_CRIT_RATE:
        this.crit_rate += value;
        return;
      case E.ATTR_TYPE_CRIT_DAMAGE:
        this.crit_damage += value;
        return;
      case E.ATTR_TYPE_RANG_SEARCH:
        this.rang_search += value;
        return;
      case E.ATTR_TYPE_RANG_ATTACK:
        this.rang_attack += value;
        return;
      case E.ATTR_TYPE_ATTACK_PERCENT:
        this.attack_percent += value;
        return;
      case E.ATTR_TYPE_ATTACK_SPEED_PERCENT:
        this.attack_speed_percent += value;
        return;
      case E.ATTR_TYPE_TIMES_CD_PERCENT:
        this.times_cd_percent += value;
        return;
      case E.ATTR_TYPE_REDUCE_FINAL:
        this.reduce_final += value;
        return;
      case E.ATTR_TYPE_REDUCE_COMMON:
        this.reduce_common += value;
        return;
      case E.ATTR_TYPE_REDUCE_PHYSIC:
        this.reduce_physic += value;
        return;
      case E.ATTR_TYPE_REDUCE_MAGIC:
        this.reduce_magic += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_1:
        this.reduce_percent_1 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_2:
        this.reduce_percent_2 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_3:
        this.reduce_percent_3 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_4:
        this.reduce_percent_4 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_5:
        this.reduce_percent_5 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_6:
        this.reduce_percent_6 += value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_DIV_1:
        this.reduce_percent_div_1 += value;
        return;
      case E.ATTR_TYPE_ADDHP_EFFECT:
        this.addhp_effect += value;
        return;
      case E.ATTR_TYPE_ADDHP_EFFECT_REDUCE:
        this.addhp_effect_reduce += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_1:
        this.damage_final_1 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_2:
        this.damage_final_2 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_3:
        this.damage_final_3 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_4:
        this.damage_final_4 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_5:
        this.damage_final_5 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_6:
        this.damage_final_6 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ADD:
        this.damage_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_HERO:
        this.damage_hero += value;
        return;
      case E.ATTR_TYPE_DAMAGE_PIERCE:
        this.damage_pierce += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELAS:
        this.damage_elas += value;
        return;
      case E.ATTR_TYPE_DAMAGE_RANGE:
        this.damage_range += value;
        return;
      case E.ATTR_TYPE_DAMAGE_SPLIT:
        this.damage_split += value;
        return;
      case E.ATTR_TYPE_DAMAGE_EQUIP:
        this.damage_equip += value;
        return;
      case E.ATTR_TYPE_DAMAGE_POWERADD:
        this.damage_poweradd += value;
        return;
      case E.ATTR_TYPE_CRIT_EXT_RATE:
        this.crit_ext_rate += value;
        return;
      case E.ATTR_TYPE_CRIT_EXT_DAMAGE:
        this.crit_ext_damage += value;
        return;
      case E.ATTR_TYPE_DAMAGE_DROP_BLOOD:
        this.damage_drop_blood += value;
        return;
      case E.ATTR_TYPE_DAMAGE_LITTLE_BLOOD:
        this.damage_little_blood += value;
        return;
      // Has the same effect as VORole.addRage, which skips the switch and also copes with a unit
      // that has no set at that moment.
      case E.ATTR_TYPE_RAGE:
        this.rage += value;
        return;
      case E.ATTR_TYPE_DAMAGE_CRAZY:
        this.damage_crazy += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1:
        this.damage_area_1 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_POWERADD:
        this.damage_area_1_bug_poweradd += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_DROPBLOOD:
        this.damage_area_1_bug_dropblood += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRAZY:
        this.damage_area_1_bug_crazy += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_SOUL:
        this.damage_area_1_bug_soul += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRIT_EXT:
        this.damage_area_1_bug_crit_ext += value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_2:
        this.damage_area_2 += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_BASE:
        this.damage_element_earth_base += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_ADD:
        this.damage_element_earth_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_BASE:
        this.damage_element_wind_base += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_ADD:
        this.damage_element_wind_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_BASE:
        this.damage_element_fire_base += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_ADD:
        this.damage_element_fire_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_BASE:
        this.damage_element_water_base += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_ADD:
        this.damage_element_water_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_BASE:
        this.damage_element_thunder_base += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_ADD:
        this.damage_element_thunder_add += value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_ALL:
        this.damage_element_all += value;
        return;
      // The last case, with no default after it: an unmatched code falls out of the switch and the
      // value is dropped without a message. Adding 7 under such a code and reading it back gives
      // 0, so a code newly put in the enum has no effect until it has a case here.
      case E.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT:
        this.mythic_skill_cd_percent += value;
        return;
    }
  }

  /** The value of an attribute type; 0 for a type without a field. */
  getValue(attributeType: number): number {
    // VORole.getTableDataAttributeByType calls this for the client's part of an attribute and adds
    // the server's part itself. With 100 from the server and attack at 20 here, that method gives
    // 120 while this one gives 20. The result is the raw stored number, neither clamped nor
    // scaled.
    switch (attributeType) {
      case E.ATTR_TYPE_ATTACK:
        return this.attack;
      // Must name the same field as the HP cases of add and setValue. A mismatch would raise no
      // error: bonuses would be written to one field and read from another.
      case E.ATTR_TYPE_HP:
        return this.hp;
      case E.ATTR_TYPE_REDUCE_DAMAGE:
        return this.reduce_value;
      case E.ATTR_TYPE_HIDE_FIGHT:
        return this.hide_fight;
      case E.ATTR_TYPE_MOVE_SPEED:
        return this.speed;
      case E.ATTR_TYPE_CRIT_RATE:
        return this.crit_rate;
      case E.ATTR_TYPE_CRIT_DAMAGE:
        return this.crit_damage;
      case E.ATTR_TYPE_RANG_SEARCH:
        return this.rang_search;
      case E.ATTR_TYPE_RANG_ATTACK:
        return this.rang_attack;
      case E.ATTR_TYPE_ATTACK_PERCENT:
        return this.attack_percent;
      case E.ATTR_TYPE_ATTACK_SPEED_PERCENT:
        return this.attack_speed_percent;
      case E.ATTR_TYPE_TIMES_CD_PERCENT:
        return this.times_cd_percent;
      case E.ATTR_TYPE_REDUCE_FINAL:
        return this.reduce_final;
      case E.ATTR_TYPE_REDUCE_COMMON:
        return this.reduce_common;
      case E.ATTR_TYPE_REDUCE_PHYSIC:
        return this.reduce_physic;
      case E.ATTR_TYPE_REDUCE_MAGIC:
        return this.reduce_magic;
      case E.ATTR_TYPE_REDUCE_PERCENT_1:
        return this.reduce_percent_1;
      case E.ATTR_TYPE_REDUCE_PERCENT_2:
        return this.reduce_percent_2;
      case E.ATTR_TYPE_REDUCE_PERCENT_3:
        return this.reduce_percent_3;
      case E.ATTR_TYPE_REDUCE_PERCENT_4:
        return this.reduce_percent_4;
      case E.ATTR_TYPE_REDUCE_PERCENT_5:
        return this.reduce_percent_5;
      case E.ATTR_TYPE_REDUCE_PERCENT_6:
        return this.reduce_percent_6;
      case E.ATTR_TYPE_REDUCE_PERCENT_DIV_1:
        return this.reduce_percent_div_1;
      case E.ATTR_TYPE_ADDHP_EFFECT:
        return this.addhp_effect;
      case E.ATTR_TYPE_ADDHP_EFFECT_REDUCE:
        return this.addhp_effect_reduce;
      case E.ATTR_TYPE_DAMAGE_FINAL_1:
        return this.damage_final_1;
      case E.ATTR_TYPE_DAMAGE_FINAL_2:
        return this.damage_final_2;
      case E.ATTR_TYPE_DAMAGE_FINAL_3:
        return this.damage_final_3;
      case E.ATTR_TYPE_DAMAGE_FINAL_4:
        return this.damage_final_4;
      case E.ATTR_TYPE_DAMAGE_FINAL_5:
        return this.damage_final_5;
      case E.ATTR_TYPE_DAMAGE_FINAL_6:
        return this.damage_final_6;
      case E.ATTR_TYPE_DAMAGE_ADD:
        return this.damage_add;
      case E.ATTR_TYPE_DAMAGE_HERO:
        return this.damage_hero;
      case E.ATTR_TYPE_DAMAGE_PIERCE:
        return this.damage_pierce;
      case E.ATTR_TYPE_DAMAGE_ELAS:
        return this.damage_elas;
      case E.ATTR_TYPE_DAMAGE_RANGE:
        return this.damage_range;
      case E.ATTR_TYPE_DAMAGE_SPLIT:
        return this.damage_split;
      case E.ATTR_TYPE_DAMAGE_EQUIP:
        return this.damage_equip;
      case E.ATTR_TYPE_DAMAGE_POWERADD:
        return this.damage_poweradd;
      case E.ATTR_TYPE_CRIT_EXT_RATE:
        return this.crit_ext_rate;
      case E.ATTR_TYPE_CRIT_EXT_DAMAGE:
        return this.crit_ext_damage;
      case E.ATTR_TYPE_DAMAGE_DROP_BLOOD:
        return this.damage_drop_blood;
      case E.ATTR_TYPE_DAMAGE_LITTLE_BLOOD:
        return this.damage_little_blood;
      // Reads what add, setValue and VORole.addRage have left in the field, so the answer can
      // differ from one call to the next during a fight.
      case E.ATTR_TYPE_RAGE:
        return this.rage;
      case E.ATTR_TYPE_DAMAGE_CRAZY:
        return this.damage_crazy;
      case E.ATTR_TYPE_DAMAGE_AREA_1:
        return this.damage_area_1;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_POWERADD:
        return this.damage_area_1_bug_poweradd;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_DROPBLOOD:
        return this.damage_area_1_bug_dropblood;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRAZY:
        return this.damage_area_1_bug_crazy;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_SOUL:
        return this.damage_area_1_bug_soul;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRIT_EXT:
        return this.damage_area_1_bug_crit_ext;
      case E.ATTR_TYPE_DAMAGE_AREA_2:
        return this.damage_area_2;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_BASE:
        return this.damage_element_earth_base;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_ADD:
        return this.damage_element_earth_add;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_BASE:
        return this.damage_element_wind_base;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_ADD:
        return this.damage_element_wind_add;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_BASE:
        return this.damage_element_fire_base;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_ADD:
        return this.damage_element_fire_add;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_BASE:
        return this.damage_element_water_base;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_ADD:
        return this.damage_element_water_add;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_BASE:
        return this.damage_element_thunder_base;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_ADD:
        return this.damage_element_thunder_add;
      // Gives the all-element number alone. A damage formula that wants it together with one
      // element has to read both codes.
      case E.ATTR_TYPE_DAMAGE_ELEMENT_ALL:
        return this.damage_element_all;
      case E.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT:
        return this.mythic_skill_cd_percent;
      // Zero keeps the caller's sum intact. Were nothing returned, the table layer would add
      // undefined and turn into NaN, even for a code that the server map does carry.
      default:
        return 0;
    }
  }

  /** Overwrites the field of the type. */
  setValue(attributeType: number, value: number): void {
    // Replaces whatever add has gathered: two calls with 5 leave 5, where two calls of add leave
    // 10. Only the client's part is replaced. With 100 from the server, setting attack to 30 makes
    // the table layer 130, not 30. To reach a wanted total, subtract the server's part first.
    switch (attributeType) {
      case E.ATTR_TYPE_ATTACK:
        this.attack = value;
        return;
      // Leaves the unit's hp and hp_max alone, since those live on VORole and are not derived from
      // this field by the set. A caller that wants the bar to follow has to update them itself.
      case E.ATTR_TYPE_HP:
        this.hp = value;
        return;
      case E.ATTR_TYPE_REDUCE_DAMAGE:
        this.reduce_value = value;
        return;
      case E.ATTR_TYPE_HIDE_FIGHT:
        this.hide_fight = value;
        return;
      case E.ATTR_TYPE_MOVE_SPEED:
        this.speed = value;
        return;
      case E.ATTR_TYPE_CRIT_RATE:
        this.crit_rate = value;
        return;
      case E.ATTR_TYPE_CRIT_DAMAGE:
        this.crit_damage = value;
        return;
      case E.ATTR_TYPE_RANG_SEARCH:
        this.rang_search = value;
        return;
      case E.ATTR_TYPE_RANG_ATTACK:
        this.rang_attack = value;
        return;
      case E.ATTR_TYPE_ATTACK_PERCENT:
        this.attack_percent = value;
        return;
      case E.ATTR_TYPE_ATTACK_SPEED_PERCENT:
        this.attack_speed_percent = value;
        return;
      case E.ATTR_TYPE_TIMES_CD_PERCENT:
        this.times_cd_percent = value;
        return;
      case E.ATTR_TYPE_REDUCE_FINAL:
        this.reduce_final = value;
        return;
      case E.ATTR_TYPE_REDUCE_COMMON:
        this.reduce_common = value;
        return;
      case E.ATTR_TYPE_REDUCE_PHYSIC:
        this.reduce_physic = value;
        return;
      case E.ATTR_TYPE_REDUCE_MAGIC:
        this.reduce_magic = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_1:
        this.reduce_percent_1 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_2:
        this.reduce_percent_2 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_3:
        this.reduce_percent_3 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_4:
        this.reduce_percent_4 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_5:
        this.reduce_percent_5 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_6:
        this.reduce_percent_6 = value;
        return;
      case E.ATTR_TYPE_REDUCE_PERCENT_DIV_1:
        this.reduce_percent_div_1 = value;
        return;
      case E.ATTR_TYPE_ADDHP_EFFECT:
        this.addhp_effect = value;
        return;
      case E.ATTR_TYPE_ADDHP_EFFECT_REDUCE:
        this.addhp_effect_reduce = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_1:
        this.damage_final_1 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_2:
        this.damage_final_2 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_3:
        this.damage_final_3 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_4:
        this.damage_final_4 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_5:
        this.damage_final_5 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_FINAL_6:
        this.damage_final_6 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ADD:
        this.damage_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_HERO:
        this.damage_hero = value;
        return;
      case E.ATTR_TYPE_DAMAGE_PIERCE:
        this.damage_pierce = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELAS:
        this.damage_elas = value;
        return;
      case E.ATTR_TYPE_DAMAGE_RANGE:
        this.damage_range = value;
        return;
      case E.ATTR_TYPE_DAMAGE_SPLIT:
        this.damage_split = value;
        return;
      case E.ATTR_TYPE_DAMAGE_EQUIP:
        this.damage_equip = value;
        return;
      case E.ATTR_TYPE_DAMAGE_POWERADD:
        this.damage_poweradd = value;
        return;
      case E.ATTR_TYPE_CRIT_EXT_RATE:
        this.crit_ext_rate = value;
        return;
      case E.ATTR_TYPE_CRIT_EXT_DAMAGE:
        this.crit_ext_damage = value;
        return;
      case E.ATTR_TYPE_DAMAGE_DROP_BLOOD:
        this.damage_drop_blood = value;
        return;
      case E.ATTR_TYPE_DAMAGE_LITTLE_BLOOD:
        this.damage_little_blood = value;
        return;
      // Discards the rage collected through addRage and add up to this point. Use add for a gain
      // that should stack.
      case E.ATTR_TYPE_RAGE:
        this.rage = value;
        return;
      case E.ATTR_TYPE_DAMAGE_CRAZY:
        this.damage_crazy = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1:
        this.damage_area_1 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_POWERADD:
        this.damage_area_1_bug_poweradd = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_DROPBLOOD:
        this.damage_area_1_bug_dropblood = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRAZY:
        this.damage_area_1_bug_crazy = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_SOUL:
        this.damage_area_1_bug_soul = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_1_BUG_CRIT_EXT:
        this.damage_area_1_bug_crit_ext = value;
        return;
      case E.ATTR_TYPE_DAMAGE_AREA_2:
        this.damage_area_2 = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_BASE:
        this.damage_element_earth_base = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_EARTH_ADD:
        this.damage_element_earth_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_BASE:
        this.damage_element_wind_base = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WIND_ADD:
        this.damage_element_wind_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_BASE:
        this.damage_element_fire_base = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_FIRE_ADD:
        this.damage_element_fire_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_BASE:
        this.damage_element_water_base = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_WATER_ADD:
        this.damage_element_water_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_BASE:
        this.damage_element_thunder_base = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_THUNDER_ADD:
        this.damage_element_thunder_add = value;
        return;
      case E.ATTR_TYPE_DAMAGE_ELEMENT_ALL:
        this.damage_element_all = value;
        return;
      // As in add, a code that matches no case changes nothing and reports nothing.
      case E.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT:
        this.mythic_skill_cd_percent = value;
        return;
    }
  }

  /** A pooled copy of every field (every bullet copies its attacker's set). */
  clone(): VORoleAttribute {
    // The copy is independent of its source. If attack is 50 now and the attacker later gains 10,
    // the attacker reads 60 and the copy still reads 50. VORole.clone shares the server map by
    // reference, so this set is the part of the table layer that is really frozen. Call it on a
    // set that is in use: one already given back could be the very object the pool hands out.
    const vo = VORoleAttribute.pool.getObj();
    // Each field is assigned, zeros included, so the result does not depend on what the pooled
    // object held before. A field missing from this list would not take the source's value, and
    // bullets would then hit with a different number from their attacker's.
    vo.attack = this.attack;
    vo.hp = this.hp;
    vo.reduce_value = this.reduce_value;
    vo.hide_fight = this.hide_fight;
    vo.speed = this.speed;
    vo.crit_rate = this.crit_rate;
    vo.crit_damage = this.crit_damage;
    vo.rang_search = this.rang_search;
    vo.rang_attack = this.rang_attack;
    vo.attack_percent = this.attack_percent;
    vo.attack_speed_percent = this.attack_speed_percent;
    vo.times_cd_percent = this.times_cd_percent;
    vo.reduce_final = this.reduce_final;
    vo.reduce_common = this.reduce_common;
    vo.reduce_physic = this.reduce_physic;
    vo.reduce_magic = this.reduce_magic;
    vo.reduce_percent_1 = this.reduce_percent_1;
    vo.reduce_percent_2 = this.reduce_percent_2;
    vo.reduce_percent_3 = this.reduce_percent_3;
    vo.reduce_percent_4 = this.reduce_percent_4;
    vo.reduce_percent_5 = this.reduce_percent_5;
    vo.reduce_percent_6 = this.reduce_percent_6;
    vo.reduce_percent_div_1 = this.reduce_percent_div_1;
    vo.addhp_effect = this.addhp_effect;
    vo.addhp_effect_reduce = this.addhp_effect_reduce;
    vo.damage_final_1 = this.damage_final_1;
    vo.damage_final_2 = this.damage_final_2;
    vo.damage_final_3 = this.damage_final_3;
    vo.damage_final_4 = this.damage_final_4;
    vo.damage_final_5 = this.damage_final_5;
    vo.damage_final_6 = this.damage_final_6;
    vo.damage_add = this.damage_add;
    vo.damage_hero = this.damage_hero;
    vo.damage_pierce = this.damage_pierce;
    vo.damage_elas = this.damage_elas;
    vo.damage_range = this.damage_range;
    vo.damage_split = this.damage_split;
    vo.damage_equip = this.damage_equip;
    vo.damage_poweradd = this.damage_poweradd;
    vo.crit_ext_rate = this.crit_ext_rate;
    vo.crit_ext_damage = this.crit_ext_damage;
    vo.damage_drop_blood = this.damage_drop_blood;
    vo.damage_little_blood = this.damage_little_blood;
    // The rage at the moment of copying. Later gains on either unit stay with that unit, because
    // addRage writes to the set of the unit it is called on.
    vo.rage = this.rage;
    vo.damage_crazy = this.damage_crazy;
    vo.damage_area_1 = this.damage_area_1;
    vo.damage_area_1_bug_poweradd = this.damage_area_1_bug_poweradd;
    vo.damage_area_1_bug_dropblood = this.damage_area_1_bug_dropblood;
    vo.damage_area_1_bug_crazy = this.damage_area_1_bug_crazy;
    vo.damage_area_1_bug_soul = this.damage_area_1_bug_soul;
    vo.damage_area_1_bug_crit_ext = this.damage_area_1_bug_crit_ext;
    vo.damage_area_2 = this.damage_area_2;
    vo.damage_element_earth_base = this.damage_element_earth_base;
    vo.damage_element_earth_add = this.damage_element_earth_add;
    vo.damage_element_wind_base = this.damage_element_wind_base;
    vo.damage_element_wind_add = this.damage_element_wind_add;
    vo.damage_element_fire_base = this.damage_element_fire_base;
    vo.damage_element_fire_add = this.damage_element_fire_add;
    vo.damage_element_water_base = this.damage_element_water_base;
    vo.damage_element_water_add = this.damage_element_water_add;
    vo.damage_element_thunder_base = this.damage_element_thunder_base;
    vo.damage_element_thunder_add = this.damage_element_thunder_add;
    vo.damage_element_all = this.damage_element_all;
    vo.mythic_skill_cd_percent = this.mythic_skill_cd_percent;
    // The caller owns the copy and has to put it back in the pool; VORole keeps it in attrBase and
    // does so on reset. POOLSIGN is left out of the copy on purpose of its role: it marks the
    // state of one object in the pool, not an attribute.
    return vo;
  }

  /**
   * Brings the set back to the state of a new one, apart from POOLSIGN, which belongs to the pool.
   * This matters most where a set is taken from the pool without being filled: VORole.clone does
   * that for a unit with no set and relies on zeros.
   */
  resetToPool(): void {
    // A field left out here would carry one unit's bonus into the next user of the object, and
    // since add accumulates, the leftover would be added to. With 20 left in attack, a new bonus
    // of 5 would read as 25.
    this.attack = 0;
    this.hp = 0;
    this.reduce_value = 0;
    this.hide_fight = 0;
    this.speed = 0;
    this.crit_rate = 0;
    this.crit_damage = 0;
    this.rang_search = 0;
    this.rang_attack = 0;
    this.attack_percent = 0;
    this.attack_speed_percent = 0;
    this.times_cd_percent = 0;
    this.reduce_final = 0;
    this.reduce_common = 0;
    this.reduce_physic = 0;
    this.reduce_magic = 0;
    this.reduce_percent_1 = 0;
    this.reduce_percent_2 = 0;
    this.reduce_percent_3 = 0;
    this.reduce_percent_4 = 0;
    this.reduce_percent_5 = 0;
    this.reduce_percent_6 = 0;
    this.reduce_percent_div_1 = 0;
    this.addhp_effect = 0;
    this.addhp_effect_reduce = 0;
    this.damage_final_1 = 0;
    this.damage_final_2 = 0;
    this.damage_final_3 = 0;
    this.damage_final_4 = 0;
    this.damage_final_5 = 0;
    this.damage_final_6 = 0;
    this.damage_add = 0;
    this.damage_hero = 0;
    this.damage_pierce = 0;
    this.damage_elas = 0;
    this.damage_range = 0;
    this.damage_split = 0;
    this.damage_equip = 0;
    this.damage_poweradd = 0;
    this.crit_ext_rate = 0;
    this.crit_ext_damage = 0;
    this.damage_drop_blood = 0;
    this.damage_little_blood = 0;
    // Rage gained in a fight ends here with the set, so the next unit to receive the object starts
    // from none.
    this.rage = 0;
    this.damage_crazy = 0;
    this.damage_area_1 = 0;
    this.damage_area_1_bug_poweradd = 0;
    this.damage_area_1_bug_dropblood = 0;
    this.damage_area_1_bug_crazy = 0;
    this.damage_area_1_bug_soul = 0;
    this.damage_area_1_bug_crit_ext = 0;
    this.damage_area_2 = 0;
    this.damage_element_earth_base = 0;
    this.damage_element_earth_add = 0;
    this.damage_element_wind_base = 0;
    this.damage_element_wind_add = 0;
    this.damage_element_fire_base = 0;
    this.damage_element_fire_add = 0;
    this.damage_element_water_base = 0;
    this.damage_element_water_add = 0;
    this.damage_element_thunder_base = 0;
    this.damage_element_thunder_add = 0;
    this.damage_element_all = 0;
    // The last field of the list. A new attribute needs its zero here as well as its initialiser,
    // its line in clone and a case in each switch.
    this.mythic_skill_cd_percent = 0;
  }
}
