import type { AbsSkillEffect } from "./AbsSkillEffect";

/** What an effect needs of the dispatcher to end its own life; the dispatcher installs itself. */
export interface SkillEffectKeeper {
  poolSkillEffectByType(type: number, effect: AbsSkillEffect): void;
}
