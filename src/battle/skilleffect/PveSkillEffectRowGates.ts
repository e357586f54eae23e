import { VOPveControl } from "../core/control/VOPveControl";
import type { AbsSkillEffect } from "./AbsSkillEffect";
import { LifeEffectUtils } from "./effects/life/LifeEffectUtils";
import type { SkillEffectGateRules } from "./PveSkillEffectGates";

/**
 * The battle's gates, read from the effect row's own cells: the skills it is limited to, the
 * energy it costs, the buffs that suspend it and its mythic tags. A row that leaves them empty
 * applies to every skill, costs nothing, is never suspended and acts in every mode.
 */
export const PveSkillEffectRowGates: SkillEffectGateRules = {
  isSkillLimit(effect: AbsSkillEffect): boolean {
    const row = effect.tableData;
    if (row === null || row.skillLimitVec.length === 0) return false;
    return row.skillLimitVec.indexOf(effect.getSkillID()) < 0;
  },

  isBuffInvalid(effect: AbsSkillEffect): boolean {
    const row = effect.tableData;
    if (row === null || row.invalidBuffVec.length === 0) return false;
    const ids = row.invalidBuffVec;
    for (let i = 0; i < ids.length; i++) {
      if (LifeEffectUtils.buffStacks(effect.attackTarget, ids[i] as number) > 0) return true;
    }
    return false;
  },

  isMatchEnergy(effect: AbsSkillEffect): boolean {
    const row = effect.tableData;
    const owner = effect.attackTarget;
    if (row === null || owner === null || !(row.energyExplend > 0)) return true;
    return owner.energyNum >= row.energyExplend;
  },

  costEnergy(effect: AbsSkillEffect): void {
    const row = effect.tableData;
    const owner = effect.attackTarget;
    if (row === null || owner === null || !(row.energyExplend > 0)) return;
    owner.energyNum = Math.max(0, owner.energyNum - row.energyExplend);
  },

  isMythicEnable(effect: AbsSkillEffect): boolean {
    const row = effect.tableData;
    if (row === null || row.mythicTagVec.length === 0) return true;
    return VOPveControl.getInstance().isMythic();
  },
};
