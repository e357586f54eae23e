import { AbsSkillEffect } from "../../AbsSkillEffect";

/** The attack of a hit raised by p2 % of an hp figure (or the shield) of the attacker or the target. */
export class PveSkillEffectAddAttackByHp extends AbsSkillEffect {
  static readonly TYPE_ATTACK_HP = 1;
  static readonly TYPE_ATTACK_HP_MAX = 2;
  static readonly TYPE_HURT_HP = 3;
  static readonly TYPE_HURT_HP_MAX = 4;
  static readonly TYPE_ATTACK_SHIELD = 5;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const attack = this.data;
    if (row === null || owner === null || typeof attack !== "number" || this.isSkillLimit()) return attack;
    const C = PveSkillEffectAddAttackByHp;
    const hurt = this.hurtTarget;
    let x = 0;
    if (row.p1 === C.TYPE_ATTACK_HP) x = owner.hp;
    else if (row.p1 === C.TYPE_ATTACK_HP_MAX) x = owner.hp_max;
    else if (row.p1 === C.TYPE_HURT_HP) x = hurt === null ? 0 : hurt.hp;
    else if (row.p1 === C.TYPE_HURT_HP_MAX) x = hurt === null ? 0 : hurt.hp_max;
    else if (row.p1 === C.TYPE_ATTACK_SHIELD) x = owner.shield;
    return attack + (x * row.p2) / 100;
  }
}
