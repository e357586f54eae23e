import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/**
 * Damage-deepen stacks: each hit raises the target's counter up to the row's cap (`TYPE_ADD_NUM`);
 * the additional-damage step adds the row's value per stack, and more at full stacks (`TYPE_ADD_DAMAGE`).
 */
export class PveSkillEffectAddDamageEquipByAddDamageNum extends AbsSkillEffect {
  /** The hooks' second argument: count (the hit or kill), or add the damage. Same values as the hooks'. */
  static readonly TYPE_ADD_NUM = 1;
  static readonly TYPE_ADD_DAMAGE = 2;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    const mode = this.extData[1];
    if (row === null || owner === null || hit === null || !mode) return this.data;
    if (!R.passBonusTargetType(hit, row.p2)) return this.data;
    const skillId = this.getSkillID();
    const cap = H.run(
      owner,
      hit,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX,
      row.p1,
      2,
      skillId,
      row.id,
    );
    if (mode === H.TYPE_ADD_NUM) {
      if (hit.addDamageNum < cap) hit.addDamageNum++;
      return this.data;
    }
    if (mode !== H.TYPE_ADD_DAMAGE || this.isSkillLimit()) return this.data;
    let d = this.data + R.value(this) * hit.addDamageNum;
    if (hit.addDamageNum >= cap) {
      d = H.run(owner, hit, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE, d, 2, skillId, row.id);
    }
    return d;
  }
}
