import { PveSkillEffectAddAngerByRage } from "./PveSkillEffectAddAngerByRage";
import { PveSkillEffectAddAngerWhenHpChange } from "./PveSkillEffectAddAngerWhenHpChange";
import { PveSkillEffectAddBuffByHpChange } from "./PveSkillEffectAddBuffByHpChange";
import { PveSkillEffectAddBuffDropHpTotal } from "./PveSkillEffectAddBuffDropHpTotal";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "./PveSkillEffectMonsterHurtRandomAddbuff";

/** Battle end: the class-wide counters and links of the unit effects start empty in the next battle. */
export function resetLifeEffects(): void {
  PveSkillEffectAddAngerByRage.reset();
  PveSkillEffectAddAngerWhenHpChange.reset();
  PveSkillEffectAddBuffDropHpTotal.reset();
  PveSkillEffectAddBuffByHpChange.reset();
  PveSkillEffectMonsterHurtRandomAddbuff.reset();
}
