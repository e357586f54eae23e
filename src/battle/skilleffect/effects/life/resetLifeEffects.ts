import { PveSkillEffectAddAngerByRage } from "./PveSkillEffectAddAngerByRage";
import { PveSkillEffectAddAngerWhenHpChange } from "./PveSkillEffectAddAngerWhenHpChange";
import { PveSkillEffectAddBuffByHpChange } from "./PveSkillEffectAddBuffByHpChange";
import { PveSkillEffectAddBuffDropHpTotal } from "./PveSkillEffectAddBuffDropHpTotal";

/** Battle end: the class-wide counters of the unit effects start empty in the next battle. */
export function resetLifeEffects(): void {
  PveSkillEffectAddAngerByRage.reset();
  PveSkillEffectAddAngerWhenHpChange.reset();
  PveSkillEffectAddBuffDropHpTotal.reset();
  PveSkillEffectAddBuffByHpChange.reset();
}
