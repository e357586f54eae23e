import { VOPveControl } from "../../../core/control/VOPveControl";
import * as T from "../../../core/TypeBattlePVPConst";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/**
 * Monster souls: kills gather souls on the scene by chance `p2` up to the cap (`TYPE_ADD_NUM`); a
 * hero's hits add the row's value per soul, scaled by its extension (`TYPE_ADD_DAMAGE`).
 */
export class PveSkillEffectAddDamageEquipByMonsterSoul extends AbsSkillEffect {
  /** The hooks' second argument: count (the hit or kill), or add the damage. Same values as the hooks'. */
  static readonly TYPE_ADD_NUM = 1;
  static readonly TYPE_ADD_DAMAGE = 2;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const mode = this.extData[1];
    const scene = VOPveControl.getInstance().voScene;
    if (row === null || owner === null || !mode || scene === null) return this.data;
    const cap = H.run(owner, this.hurtTarget, T.SKILLEFFECT_ADD_MONSTER_SOUL_MAX, row.p1);
    scene.soulMonsterMax = cap;
    if (mode === H.TYPE_ADD_NUM) {
      if (scene.soulMonster >= cap) return this.data;
      if (R.chance(row.p2)) scene.soulMonster++;
      return this.data;
    }
    if (mode !== H.TYPE_ADD_DAMAGE || this.isSkillLimit() || !(owner instanceof VOTower)) return this.data;
    const rate = H.run(
      owner,
      this.hurtTarget,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL_EXT_ADD_RATE,
      1,
      2,
      this.getSkillID(),
      row.id,
    );
    return this.data + R.value(this) * rate * scene.soulMonster;
  }
}
