/*
 * Registers the damage effects, then walks the exported constants back through the registry and
 * groups the type names found by class name. Each group must equal the name derived from the class
 * by typeName, or the list in EXCEPTIONS where the two spellings differ. The registry is shared
 * static state, so registration has to come before the walk.
 */
import { describe, expect, it } from "vitest";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectRegistry } from "../../PveSkillEffectRegistry";
import { registerDamageEffects } from "./registerDamageEffects";

/** The type constant a class name reads as: each capital starts a word, a digit is a word. */
function typeName(cls: string): string {
  // A run of capitals stops before one that starts a lowercase word, so HPRate gives HP and Rate,
  // while Damage5When gives Damage, 5 and When. A global match without hits returns null, hence
  // the empty list.
  const words = cls.replace(/^PveSkillEffect/, "").match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|\d+/g) ?? [];
  return `SKILLEFFECT_${words.map((w) => w.toUpperCase()).join("_")}`;
}

/** The pairs that do not follow the naming rule. */
const EXCEPTIONS: Record<string, string[]> = {
  PveSkillEffectAddDamageAreaBySkillStyle: [
    "SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE",
    "SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE",
  ],
  PveSkillEffectAddDamageAreaByBuffOrSkillStyle: ["SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE"],
  PveSkillEffectAddDamageAreaByTargetRateAndBuff: [
    "SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_TARGET_RATE_AND_BUFF",
    "SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF",
  ],
  PveSkillEffectAddDamageEquipByAddDamageNum: ["SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM"],
  PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax: ["SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX"],
  PveSkillEffectAddDamageEquipByAddDamageNumExtMaxAddDamage: [
    "SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE",
  ],
  PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage: [
    "SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE",
  ],
  PveSkillEffectAddSkillDamageByCrazyExplend: ["SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND"],
  PveSkillEffectAddSkillDamageByEquipNum: ["SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM"],
  PveSkillEffectAddSkillDamageBySkillStyle: ["SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE"],
  PveSkillEffectReduceBySeleHpRate: ["SKILLEFFECT_REDUCE_BY_SELF_HP_RATE"],
};

describe("the damage effect classes by type", () => {
  it("each class runs under the type its name gives, or the listed exceptions, and no type twice", () => {
    registerDamageEffects();
    const consts = TypeBattlePVPConst as unknown as Record<string, number>;
    const byClass = new Map<string, string[]>();
    for (const name of Object.keys(consts)) {
      // Lookup goes by value, so two constants sharing one number would both land under the same
      // class and fail the comparison below.
      if (!name.startsWith("SKILLEFFECT_") || !PveSkillEffectRegistry.hasClass(consts[name]!)) continue;
      const cls = PveSkillEffectRegistry.getClass(consts[name]!).name;
      if (!cls.startsWith("PveSkillEffect")) continue;
      byClass.set(cls, [...(byClass.get(cls) ?? []), name]);
    }
    const ours = [...byClass.entries()].filter(([, names]) => names.length > 0);
    // 73 classes; the two area classes with two types each
    expect(ours.length).toBeGreaterThanOrEqual(73);
    // Both sides are sorted because only the set of names matters; a missing or additional type
    // fails.
    for (const [cls, names] of ours) expect(names.sort()).toEqual((EXCEPTIONS[cls] ?? [typeName(cls)]).sort());
  });
});
