import type { AbsSkillEffect } from "./AbsSkillEffect";

/** The rules behind the gates of an effect trigger and its skill limit. */
export interface SkillEffectGateRules {
  /** True when the row does not apply to the skill of this moment (`extData[0]`). */
  isSkillLimit(effect: AbsSkillEffect): boolean;
  /** True while a buff on the owner suspends its effects. */
  isBuffInvalid(effect: AbsSkillEffect): boolean;
  /** True when the owner has the energy the row costs. */
  isMatchEnergy(effect: AbsSkillEffect): boolean;
  /** Takes the row's energy cost from the owner. */
  costEnergy(effect: AbsSkillEffect): void;
  /** True when the row may act in the current play mode. */
  isMythicEnable(effect: AbsSkillEffect): boolean;
}

/**
 * The effect row names no skill limit, energy cost, suspending buff or play-mode filter, so the
 * rules stand neutral: every row applies, costs nothing and acts in every mode. A battle that
 * brings such data installs its own rules with `setRules`.
 */
const NEUTRAL_RULES: SkillEffectGateRules = {
  isSkillLimit: () => false,
  isBuffInvalid: () => false,
  isMatchEnergy: () => true,
  costEnergy: () => {},
  isMythicEnable: () => true,
};

/** The one place the trigger gates are decided; effects ask through their base class. */
export class PveSkillEffectGates {
  private static _rules: SkillEffectGateRules = NEUTRAL_RULES;

  static get rules(): SkillEffectGateRules {
    return PveSkillEffectGates._rules;
  }

  static setRules(rules: SkillEffectGateRules | null): void {
    PveSkillEffectGates._rules = rules ?? NEUTRAL_RULES;
  }

  static get neutralRules(): SkillEffectGateRules {
    return NEUTRAL_RULES;
  }
}
