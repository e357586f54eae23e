import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * One buff per hp band: the band is the last threshold (in list order) the hp share is at or below;
 * entering a new band swaps the old band's buff for its own. Above every threshold the last buff stays.
 */
export class PveSkillEffectAddBuffByHpChange extends AbsSkillEffect {
  /** The band whose buff the unit holds, by `<gid>_<row id>`. */
  static readonly s_targetObj = new Map<string, number>();

  static reset(): void {
    PveSkillEffectAddBuffByHpChange.s_targetObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !(owner.hp_max > 0)) return this.data;
    const limits = row.structIntVec;
    const buffs = row.structIntVec_ext;
    if (limits.length !== buffs.length) return this.data;
    const store = PveSkillEffectAddBuffByHpChange.s_targetObj;
    const key = owner.gid + "_" + row.id;
    const previous = store.get(key) ?? -1;
    const r = owner.hp / owner.hp_max;
    let current = -1;
    for (let i = 0; i < limits.length; i++) if (r <= (limits[i] as number) / 100) current = i;
    if (current === -1 || current === previous) return this.data;
    const old = previous >= 0 ? (buffs[previous] ?? 0) : 0;
    if (old !== 0) LifeEffectUtils.removeBuff(old, owner);
    LifeEffectUtils.addBuff(buffs[current] as number, owner, owner);
    store.set(key, current);
    return this.data;
  }
}
