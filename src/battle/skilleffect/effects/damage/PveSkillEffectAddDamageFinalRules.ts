import { VOPveControl } from "../../../core/control/VOPveControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p4`, `p2` % of the attacker's attribute `p1` (at most `p5`) on the final damage. */
export class PveSkillEffectAddDamageFinal1ByAttrTransform extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (!R.chance(row.p4)) return this.data;
    let add = (owner.getCurrentAttributeByType(row.p1) * row.p2) / 100;
    if (add > row.p5) add = row.p5;
    R.hitEffect(row, this.hurtTarget);
    return this.data + add;
  }
}

/** `p1` % of the player's eternal level (none in the offline test battle). */
export class PveSkillEffectAddDamageFinal1ByForeverLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const record = VOPveControl.getInstance();
    const player = record.m_playerInfo;
    let level = 0;
    if (!record.m_isTestMod && player !== null) level = Number(player.getServerBattleArray()?.eternalLevel) || 0;
    return this.data + (level * row.p1) / 100;
  }
}

/** `p2` while the attacker is at or below `p1` % hp. */
export class PveSkillEffectAddDamageFinal5ByfHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    return R.hpRate(owner) <= row.p1 / 100 ? this.data + row.p2 : this.data;
  }
}

/** By chance `p1`, the row's value (per stack of buff `p2` on the attacker when named) against the position and monster type. */
export class PveSkillEffectAddDamageFinal6ByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    if (row.p3 !== 0 && hit.positionType !== row.p3) return this.data;
    if (!R.passMonsterCondition(hit, row.p4)) return this.data;
    if (!R.chance(row.p1)) return this.data;
    let count = 1;
    if (row.p2 !== 0) {
      count = R.stacks(this.attackTarget, row.p2);
      if (count < 0) return this.data;
    }
    return this.data + R.value(this) * count;
  }
}

/** The row's value per distance step (`p1` 1 farther is more, 2 nearer is more), one step at least. */
export class PveSkillEffectAddDamageFinalByDistance extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    // A step of no length would make every distance infinitely many steps.
    if (row === null || owner === null || hit === null || this.isSkillLimit() || !(row.p2 > 0)) return this.data;
    const max = Math.floor(row.p3 / row.p2);
    const dx = owner.x - hit.x;
    const dy = owner.y - hit.y;
    const d = Math.sqrt(dx * dx + dy * dy);
    let n = 0;
    if (row.p1 === 1) n = Math.ceil(d / row.p2);
    else if (row.p1 === 2) n = max - Math.floor(d / row.p2);
    if (n > max) n = max;
    if (n < 1) n = 1;
    return this.data + n * R.value(this);
  }
}

/** The row's value per piece of style `p1` in the in-battle bag. */
export class PveSkillEffectAddDamageFinalByEquipNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    return this.data + R.value(this) * R.equipCount(row.p1);
  }
}

/** By chance `p1`, the row's value for a bullet on its way back. */
export class PveSkillEffectAddDamageFinalByReverse extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const bullet = this.extData[1] as { isReverse?: boolean } | null | undefined;
    if (bullet === null || bullet === undefined || bullet.isReverse !== true) return this.data;
    if (!R.chance(row.p1)) return this.data;
    R.hitEffect(row, this.hurtTarget);
    return this.data + R.value(this);
  }
}

/** The attacker's shield share of its hp_max × `p1`. */
export class PveSkillEffectAddDamageFinalByShield extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (!(owner.shield > 0) || !(owner.hp_max > 0)) return this.data;
    return this.data + (owner.shield / owner.hp_max) * row.p1;
  }
}

/** The row's value against a target without shield. */
export class PveSkillEffectAddDamageFinalTargetNoShield extends AbsSkillEffect {
  override check(): any {
    const hit = this.hurtTarget;
    if (hit === null || this.isSkillLimit() || hit.shield > 0) return this.data;
    return this.data + R.value(this);
  }
}
