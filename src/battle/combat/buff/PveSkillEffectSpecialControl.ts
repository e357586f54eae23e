import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";

/**
 * The tower records that may take damage for a hurt ally, listed once per battle at the first ask:
 * a tower that joins later is not in the list during that battle.
 */
export class PveSkillEffectSpecialControl {
  private static _instance: PveSkillEffectSpecialControl | null = null;

  static getInstance(): PveSkillEffectSpecialControl {
    let inst = PveSkillEffectSpecialControl._instance;
    if (inst === null) {
      inst = new PveSkillEffectSpecialControl();
      PveSkillEffectSpecialControl._instance = inst;
    }
    return inst;
  }

  readonly voRoleDefendVec: VORole[] = [];
  isRefresh = true;

  getDefendRoleVec(): VORole[] {
    if (!this.isRefresh) return this.voRoleDefendVec;
    this.isRefresh = false;
    const out = this.voRoleDefendVec;
    out.length = 0;
    const reg = PveRoleUtils.getBORoleObject(TypePveRole.TOWER);
    if (reg === null) return out;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole;
      if (vo !== null) out.push(vo);
    }
    return out;
  }

  reset(): void {}

  destroy(): void {
    this.voRoleDefendVec.length = 0;
    this.isRefresh = true;
  }
}
