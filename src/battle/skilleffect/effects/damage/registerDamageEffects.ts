/*
 * Binds skill effect type constants to the classes that handle them, and clears the counters that
 * some of those classes hold statically. Registration fills the shared PveSkillEffectRegistry,
 * from which a class is later fetched by its type number, so it must run before such a lookup. It
 * covers 75 types with 73 classes, as two classes serve two types each. Resetting leaves the
 * registrations alone, so the two functions have separate rhythms: the bindings are made once up
 * front, the counters are cleared per battle.
 */
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectRegistry } from "../../PveSkillEffectRegistry";
import { PveSkillEffectAddBuffByCount } from "./PveSkillEffectAddBuffByCount";
import { PveSkillEffectAddBuffByCritCount } from "./PveSkillEffectAddBuffByCritCount";
import { PveSkillEffectAddBuffByOtherBuffNum } from "./PveSkillEffectAddBuffByOtherBuffNum";
import { PveSkillEffectAddBuffByRateHurtCount } from "./PveSkillEffectAddBuffByRateHurtCount";
import { PveSkillEffectAddBuffEnemyHpRate } from "./PveSkillEffectAddBuffEnemyHpRate";
import { PveSkillEffectAddBuffRateHurt } from "./PveSkillEffectAddBuffRateHurt";
import { PveSkillEffectAddBuffSelfHurt } from "./PveSkillEffectAddBuffSelfHurt";
import { PveSkillEffectAddBulletWhenDamage } from "./PveSkillEffectAddBulletWhenDamage";
import { PveSkillEffectAddCritDamageByCritRate } from "./PveSkillEffectAddCritDamageByCritRate";
import { PveSkillEffectAddCritDamageTemp } from "./PveSkillEffectAddCritDamageTemp";
import { PveSkillEffectAddCritRateByEnemyHpRate } from "./PveSkillEffectAddCritRateByEnemyHpRate";
import { PveSkillEffectAddCritRateTemp } from "./PveSkillEffectAddCritRateTemp";
import { PveSkillEffectAddDamage5WhenDamageAddBuff } from "./PveSkillEffectAddDamage5WhenDamageAddBuff";
import { PveSkillEffectAddDamage5WhenHaveEffect } from "./PveSkillEffectAddDamage5WhenHaveEffect";
import { PveSkillEffectAddDamageAreaByBuffOrSkillStyle } from "./PveSkillEffectAddDamageAreaByBuffOrSkillStyle";
import { PveSkillEffectAddDamageAreaBySkillStyle } from "./PveSkillEffectAddDamageAreaBySkillStyle";
import { PveSkillEffectAddDamageAreaByTargetRateAndBuff } from "./PveSkillEffectAddDamageAreaByTargetRateAndBuff";
import { PveSkillEffectAddDamageByStrengthLevel } from "./PveSkillEffectAddDamageByStrengthLevel";
import { PveSkillEffectAddDamageDropBloodByBuffNum } from "./PveSkillEffectAddDamageDropBloodByBuffNum";
import { PveSkillEffectAddDamageDropBloodByHpPool } from "./PveSkillEffectAddDamageDropBloodByHpPool";
import { PveSkillEffectAddDamageElementByRate } from "./PveSkillEffectAddDamageElementByRate";
import { PveSkillEffectAddDamageElementByRateExtAddDamageByBuffNumbers } from "./PveSkillEffectAddDamageElementByRateExtAddDamageByBuffNumbers";
import { PveSkillEffectAddDamageElementByRateExtAddDamageBySkillTimesMax } from "./PveSkillEffectAddDamageElementByRateExtAddDamageBySkillTimesMax";
import { PveSkillEffectAddDamageElementByRateExtAddRateByBuffNumbers } from "./PveSkillEffectAddDamageElementByRateExtAddRateByBuffNumbers";
import { PveSkillEffectAddDamageElementEarthAddByAttackSpeed } from "./PveSkillEffectAddDamageElementEarthAddByAttackSpeed";
import { PveSkillEffectAddDamageElementThunderBaseByCritExt } from "./PveSkillEffectAddDamageElementThunderBaseByCritExt";
import { PveSkillEffectAddDamageEquipByAddDamageNum } from "./PveSkillEffectAddDamageEquipByAddDamageNum";
import { PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax } from "./PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax";
import { PveSkillEffectAddDamageEquipByAddDamageNumExtMaxAddDamage } from "./PveSkillEffectAddDamageEquipByAddDamageNumExtMaxAddDamage";
import { PveSkillEffectAddDamageEquipByAwakenNum } from "./PveSkillEffectAddDamageEquipByAwakenNum";
import { PveSkillEffectAddDamageEquipByBuffEffectType } from "./PveSkillEffectAddDamageEquipByBuffEffectType";
import { PveSkillEffectAddDamageEquipByHpRateAndMonsterType } from "./PveSkillEffectAddDamageEquipByHpRateAndMonsterType";
import { PveSkillEffectAddDamageEquipByMonsterSoul } from "./PveSkillEffectAddDamageEquipByMonsterSoul";
import { PveSkillEffectAddDamageEquipByMonsterSoulExtAddRate } from "./PveSkillEffectAddDamageEquipByMonsterSoulExtAddRate";
import { PveSkillEffectAddDamageEquipByNumbers } from "./PveSkillEffectAddDamageEquipByNumbers";
import { PveSkillEffectAddDamageEquipByTargetDebuff } from "./PveSkillEffectAddDamageEquipByTargetDebuff";
import { PveSkillEffectAddDamageEquipByTimesRate } from "./PveSkillEffectAddDamageEquipByTimesRate";
import { PveSkillEffectAddDamageEquipEnemyHaveBuff } from "./PveSkillEffectAddDamageEquipEnemyHaveBuff";
import { PveSkillEffectAddDamageEquipMoreStrengthLevel } from "./PveSkillEffectAddDamageEquipMoreStrengthLevel";
import { PveSkillEffectAddDamageEquipSelfHaveBuff } from "./PveSkillEffectAddDamageEquipSelfHaveBuff";
import { PveSkillEffectAddDamageExtByRateAndSkill } from "./PveSkillEffectAddDamageExtByRateAndSkill";
import { PveSkillEffectAddDamageFinal1ByAttrTransform } from "./PveSkillEffectAddDamageFinal1ByAttrTransform";
import { PveSkillEffectAddDamageFinal1ByForeverLevel } from "./PveSkillEffectAddDamageFinal1ByForeverLevel";
import { PveSkillEffectAddDamageFinal5ByfHpRate } from "./PveSkillEffectAddDamageFinal5ByfHpRate";
import { PveSkillEffectAddDamageFinal6ByRate } from "./PveSkillEffectAddDamageFinal6ByRate";
import { PveSkillEffectAddDamageFinalByDistance } from "./PveSkillEffectAddDamageFinalByDistance";
import { PveSkillEffectAddDamageFinalByEquipNum } from "./PveSkillEffectAddDamageFinalByEquipNum";
import { PveSkillEffectAddDamageFinalByReverse } from "./PveSkillEffectAddDamageFinalByReverse";
import { PveSkillEffectAddDamageFinalByShield } from "./PveSkillEffectAddDamageFinalByShield";
import { PveSkillEffectAddDamageFinalTargetNoShield } from "./PveSkillEffectAddDamageFinalTargetNoShield";
import { PveSkillEffectAddDamageHeroByMonsterType } from "./PveSkillEffectAddDamageHeroByMonsterType";
import { PveSkillEffectAddDamageHeroByNoBuff } from "./PveSkillEffectAddDamageHeroByNoBuff";
import { PveSkillEffectAddDamagePowerAddByAttrTransform } from "./PveSkillEffectAddDamagePowerAddByAttrTransform";
import { PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage } from "./PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage";
import { PveSkillEffectAddDamageTypeByRate } from "./PveSkillEffectAddDamageTypeByRate";
import { PveSkillEffectAddDamageTypeByRateExtAddRate } from "./PveSkillEffectAddDamageTypeByRateExtAddRate";
import { PveSkillEffectAddDamageTypeByRateExtRandomDamage } from "./PveSkillEffectAddDamageTypeByRateExtRandomDamage";
import { PveSkillEffectAddDamageWhenDamageAddBuff } from "./PveSkillEffectAddDamageWhenDamageAddBuff";
import { PveSkillEffectAddSkillDamageByCrazyExplend } from "./PveSkillEffectAddSkillDamageByCrazyExplend";
import { PveSkillEffectAddSkillDamageByEquipNum } from "./PveSkillEffectAddSkillDamageByEquipNum";
import { PveSkillEffectAddSkillDamageBySkillStyle } from "./PveSkillEffectAddSkillDamageBySkillStyle";
import { PveSkillEffectReduceBurnBuffDamage } from "./PveSkillEffectReduceBurnBuffDamage";
import { PveSkillEffectReduceBySeleHpRate } from "./PveSkillEffectReduceBySeleHpRate";
import { PveSkillEffectReduceDamageByBloodGhost } from "./PveSkillEffectReduceDamageByBloodGhost";
import { PveSkillEffectReduceDamageByBulletHurt } from "./PveSkillEffectReduceDamageByBulletHurt";
import { PveSkillEffectReduceDamageByCrit } from "./PveSkillEffectReduceDamageByCrit";
import { PveSkillEffectReduceDamageByEquipNum } from "./PveSkillEffectReduceDamageByEquipNum";
import { PveSkillEffectReduceDamageByHurtHpRate } from "./PveSkillEffectReduceDamageByHurtHpRate";
import { PveSkillEffectReducePercentRate } from "./PveSkillEffectReducePercentRate";
import { PveSkillEffectReducePercentRateAndAddBullet } from "./PveSkillEffectReducePercentRateAndAddBullet";
import { PveSkillEffectReducePercentRateAndAddBulletExtAddBuff } from "./PveSkillEffectReducePercentRateAndAddBulletExtAddBuff";
import { PveSkillEffectTowerDefendHurtAndAddShield } from "./PveSkillEffectTowerDefendHurtAndAddShield";
import { PveSkillEffectZeroDamageByRateAdd } from "./PveSkillEffectZeroDamageByRateAdd";

/** The classes of the damage steps: hits, crits, area, additional and final bonuses, reductions. */
export function registerDamageEffects(): void {
  // The method is taken off its class and called bare, so `this` is undefined inside it. register
  // therefore has to reach its store through the class name; a version that used `this` would
  // throw at the first call below.
  const reg = PveSkillEffectRegistry.register;
  // A pair normally follows the naming rule the test checks: drop PveSkillEffect, split at the
  // capitals, join in upper case. AddBuffByCount becomes ADD, BUFF, BY, COUNT and so
  // SKILLEFFECT_ADD_BUFF_BY_COUNT. A pair that cannot follow it needs an entry in the test's
  // EXCEPTIONS, and renaming a constant or a class on one side alone breaks the match.
  reg(T.SKILLEFFECT_ADD_BUFF_BY_COUNT, PveSkillEffectAddBuffByCount);
  // This class keeps counts between calls and is cleared in resetDamageEffects. Crossing it with
  // the class above would leave both types registered, and only the name comparison in the test
  // would show the mistake.
  reg(T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT, PveSkillEffectAddBuffByCritCount);
  reg(T.SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM, PveSkillEffectAddBuffByOtherBuffNum);
  // Another class with counters of its own, so its entry here goes together with a reset call
  // below. Its type differs from ADD_BUFF_RATE_HURT, which is bound to a separate class without a
  // reset here.
  reg(T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, PveSkillEffectAddBuffByRateHurtCount);
  reg(T.SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE, PveSkillEffectAddBuffEnemyHpRate);
  reg(T.SKILLEFFECT_ADD_BUFF_RATE_HURT, PveSkillEffectAddBuffRateHurt);
  reg(T.SKILLEFFECT_ADD_BUFF_SELF_HURT, PveSkillEffectAddBuffSelfHurt);
  reg(T.SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE, PveSkillEffectAddBulletWhenDamage);
  reg(T.SKILLEFFECT_ADD_CRIT_DAMAGE_BY_CRIT_RATE, PveSkillEffectAddCritDamageByCritRate);
  reg(T.SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP, PveSkillEffectAddCritDamageTemp);
  reg(T.SKILLEFFECT_ADD_CRIT_RATE_BY_ENEMY_HP_RATE, PveSkillEffectAddCritRateByEnemyHpRate);
  reg(T.SKILLEFFECT_ADD_CRIT_RATE_TEMP, PveSkillEffectAddCritRateTemp);
  // The digit counts as a word of its own: Damage5When gives DAMAGE_5_WHEN. Without the 5 the name
  // would be that of ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF, a different type with a different class
  // further down.
  reg(T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_DAMAGE_ADD_BUFF, PveSkillEffectAddDamage5WhenDamageAddBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT, PveSkillEffectAddDamage5WhenHaveEffect);
  // The class name carries no area number, so the rule would give
  // ADD_DAMAGE_AREA_BY_BUFF_OR_SKILL_STYLE. The constant has AREA_1, which makes this an exception
  // in the test, and area 1 is the one type bound to this class.
  reg(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE, PveSkillEffectAddDamageAreaByBuffOrSkillStyle);
  // One class handles both the area 1 and the area 2 type, so a change to it affects both. The
  // test expects exactly these two names for it; removing either call fails the comparison even
  // though the class stays registered.
  reg(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE, PveSkillEffectAddDamageAreaBySkillStyle);
  reg(T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE, PveSkillEffectAddDamageAreaBySkillStyle);
  // The same doubling as for the skill style pair: the class is found under two type numbers, and
  // its name alone does not tell which area is meant.
  reg(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_TARGET_RATE_AND_BUFF, PveSkillEffectAddDamageAreaByTargetRateAndBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF, PveSkillEffectAddDamageAreaByTargetRateAndBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL, PveSkillEffectAddDamageByStrengthLevel);
  reg(T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM, PveSkillEffectAddDamageDropBloodByBuffNum);
  reg(T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL, PveSkillEffectAddDamageDropBloodByHpPool);
  reg(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE, PveSkillEffectAddDamageElementByRate);
  // The EXT types are full types of their own, each with its own class, and registering the plain
  // BY_RATE type does not cover them. This one and the next differ in a single word, ADD_RATE
  // against ADD_DAMAGE, so take care to keep each constant with its class.
  reg(
    T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS,
    PveSkillEffectAddDamageElementByRateExtAddRateByBuffNumbers,
  );
  reg(
    T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS,
    PveSkillEffectAddDamageElementByRateExtAddDamageByBuffNumbers,
  );
  reg(
    T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX,
    PveSkillEffectAddDamageElementByRateExtAddDamageBySkillTimesMax,
  );
  reg(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_EARTH_ADD_BY_ATTACK_SPEED, PveSkillEffectAddDamageElementEarthAddByAttackSpeed);
  // EXT ends the name here instead of leading into a suffix. No type without it is registered in
  // this function, so this entry has no plain counterpart as the other EXT types do.
  reg(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_THUNDER_BASE_BY_CRIT_EXT, PveSkillEffectAddDamageElementThunderBaseByCritExt);
  // The constant writes ADDDAMAGENUM as one word, while the class name splits into ADD, DAMAGE and
  // NUM. The rule would yield ADD_DAMAGE_NUM, so this type and its two EXT variants are listed as
  // exceptions.
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM, PveSkillEffectAddDamageEquipByAddDamageNum);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX, PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax);
  // Word order separates this variant from the one before: EXT_ADD_MAX there, EXT_MAX_ADD_DAMAGE
  // here. They are two types with two classes.
  reg(
    T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE,
    PveSkillEffectAddDamageEquipByAddDamageNumExtMaxAddDamage,
  );
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL, PveSkillEffectAddDamageEquipByMonsterSoul);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL_EXT_ADD_RATE, PveSkillEffectAddDamageEquipByMonsterSoulExtAddRate);
  // The third class with counters that resetDamageEffects clears; its EQUIP neighbours have no
  // reset call there.
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_NUMBERS, PveSkillEffectAddDamageEquipByNumbers);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_AWAKEN_NUM, PveSkillEffectAddDamageEquipByAwakenNum);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_BUFF_EFFECT_TYPE, PveSkillEffectAddDamageEquipByBuffEffectType);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE, PveSkillEffectAddDamageEquipByHpRateAndMonsterType);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TARGET_DEBUFF, PveSkillEffectAddDamageEquipByTargetDebuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TIMES_RATE, PveSkillEffectAddDamageEquipByTimesRate);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_ENEMY_HAVE_BUFF, PveSkillEffectAddDamageEquipEnemyHaveBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_SELF_HAVE_BUFF, PveSkillEffectAddDamageEquipSelfHaveBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_MORE_STRENGTH_LEVEL, PveSkillEffectAddDamageEquipMoreStrengthLevel);
  // FINAL_1, FINAL_5 and FINAL_6 are parts of the type names, and the FINAL types further down
  // have no digit. Final1By splits into FINAL, 1 and BY, so the numbered classes follow the rule
  // without exceptions.
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM, PveSkillEffectAddDamageFinal1ByAttrTransform);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, PveSkillEffectAddDamageFinal1ByForeverLevel);
  // The odd BYF is needed for the match: Byf is one capital followed by lowercase letters, so it
  // stays one word, and Final5ByfHpRate gives FINAL_5_BYF_HP_RATE. Spelling it BY on one side only
  // would break the pair.
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE, PveSkillEffectAddDamageFinal5ByfHpRate);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, PveSkillEffectAddDamageFinal6ByRate);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, PveSkillEffectAddDamageFinalByDistance);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM, PveSkillEffectAddDamageFinalByEquipNum);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE, PveSkillEffectAddDamageFinalByReverse);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD, PveSkillEffectAddDamageFinalByShield);
  reg(T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD, PveSkillEffectAddDamageFinalTargetNoShield);
  reg(T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE, PveSkillEffectAddDamageHeroByMonsterType);
  reg(T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF, PveSkillEffectAddDamageHeroByNoBuff);
  reg(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE, PveSkillEffectAddDamageTypeByRate);
  reg(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE, PveSkillEffectAddDamageTypeByRateExtAddRate);
  reg(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE, PveSkillEffectAddDamageTypeByRateExtRandomDamage);
  reg(T.SKILLEFFECT_ADD_DAMAGE_EXT_BY_RATE_AND_SKILL, PveSkillEffectAddDamageExtByRateAndSkill);
  // POWER_ADD is two words here, as the class name PowerAdd splits, so this pair follows the rule.
  reg(T.SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM, PveSkillEffectAddDamagePowerAddByAttrTransform);
  // This EXT variant spells POWERADD as one word, unlike the plain type above, and is therefore an
  // exception. Searching the constants for POWER_ADD will not find it.
  reg(
    T.SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE,
    PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage,
  );
  reg(T.SKILLEFFECT_ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF, PveSkillEffectAddDamageWhenDamageAddBuff);
  // SKILLDAMAGE is one word in this constant and the next two, while the class names split it into
  // SKILL and DAMAGE, so all three are exceptions. EXPLEND is spelled alike on both sides and
  // plays no part in that.
  reg(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND, PveSkillEffectAddSkillDamageByCrazyExplend);
  reg(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM, PveSkillEffectAddSkillDamageByEquipNum);
  reg(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE, PveSkillEffectAddSkillDamageBySkillStyle);
  reg(T.SKILLEFFECT_REDUCE_BURN_BUFF_DAMAGE, PveSkillEffectReduceBurnBuffDamage);
  // The class name has Sele where the constant has SELF. The rule would give
  // REDUCE_BY_SELE_HP_RATE, so the test lists this pair explicitly.
  reg(T.SKILLEFFECT_REDUCE_BY_SELF_HP_RATE, PveSkillEffectReduceBySeleHpRate);
  // This type name is the beginning of the next two. Lookup uses the whole type number and not the
  // text, so the shared beginning creates no fallback: each of the three needs its own call.
  reg(T.SKILLEFFECT_REDUCE_PERCENT_RATE, PveSkillEffectReducePercentRate);
  reg(T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET, PveSkillEffectReducePercentRateAndAddBullet);
  reg(
    T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF,
    PveSkillEffectReducePercentRateAndAddBulletExtAddBuff,
  );
  reg(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, PveSkillEffectReduceDamageByHurtHpRate);
  reg(T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM, PveSkillEffectReduceDamageByEquipNum);
  reg(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST, PveSkillEffectReduceDamageByBloodGhost);
  reg(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT, PveSkillEffectReduceDamageByBulletHurt);
  reg(T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT, PveSkillEffectReduceDamageByCrit);
  reg(T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD, PveSkillEffectZeroDamageByRateAdd);
  // A new damage class needs its import, a call in this list and, if it keeps static counters per
  // unit, a line in resetDamageEffects as well.
  reg(T.SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD, PveSkillEffectTowerDefendHurtAndAddShield);
}

/** Clears the per-battle counters these classes keep by unit. */
export function resetDamageEffects(): void {
  // The counters belong to the classes and not to effect instances, so they outlive a battle
  // unless cleared here. Left in place, counts from one battle would carry into the next for a
  // unit stored under the same key.
  PveSkillEffectAddBuffByRateHurtCount.reset();
  PveSkillEffectAddBuffByCritCount.reset();
  // The three resets are independent of each other, so their order does not matter, but leaving
  // one out would keep that class's counts alive.
  PveSkillEffectAddDamageEquipByNumbers.reset();
}
