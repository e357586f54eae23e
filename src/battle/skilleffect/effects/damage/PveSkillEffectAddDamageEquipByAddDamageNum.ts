import { TypeBattlePVPConst as T } from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/**
 * Damage-deepen stacks: each hit raises the target's counter up to the row's cap (`TYPE_ADD_NUM`);
 * the additional-damage step adds the row's value per stack, and more at full stacks (`TYPE_ADD_DAMAGE`).
 */
export class PveSkillEffectAddDamageEquipByAddDamageNum extends AbsSkillEffect {
  static readonly TYPE_ADD_NUM = H.TYPE_ADD_NUM;
  static readonly TYPE_ADD_DAMAGE = H.TYPE_ADD_DAMAGE;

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

/** `p1` more stacks on the cap of the rows it lists. */
export class PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    return this.data + row.p1;
  }
}

/** `p1` flat damage at full stacks of the rows it lists. */
export class PveSkillEffectAddDamageEquipByAddDamageNumExtMaxAddDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    return this.data + row.p1;
  }
}
