import { TypePveBuffType } from "../../../combat/buff/TypePveBuffType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import type { BOTower } from "../../../core/logic/BOTower";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value per built hero of the line-up that is awakened. */
export class PveSkillEffectAddDamageEquipByAwakenNum extends AbsSkillEffect {
  override check(): any {
    if (!(this.attackTarget instanceof VOTower) || this.isSkillLimit()) return this.data;
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player === null) return this.data;
    const heroes = player.getBuildHeroArray();
    let n = 0;
    for (let i = 0; i < heroes.length; i++) {
      const hero = heroes[i];
      if (hero !== undefined && !hero.isPet && hero.awakenType !== 0) n++;
    }
    return this.data + R.value(this) * n;
  }
}

/** The row's value per buff of the listed buff types (effect type `p1`) on the target, at most `p2`. */
export class PveSkillEffectAddDamageEquipByBuffEffectType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const types = row.structIntVec;
    let count = 0;
    for (let i = 0; i < types.length; i++) count += R.countByType(this.hurtTarget, types[i] as number, row.p1);
    let add = R.value(this) * count;
    if (add > row.p2) add = row.p2;
    return this.data + add;
  }
}

/** The row's value, and its buffs on the target, against a target of the hp share and monster type. */
export class PveSkillEffectAddDamageEquipByHpRateAndMonsterType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    const r = R.hpRate(hit);
    const share = row.p2 / 100;
    const pass = row.p1 === 1 ? r >= share : row.p1 === 2 ? r <= share : false;
    if (!pass || !R.passBonusTargetType(hit, row.p3)) return this.data;
    R.addBuffs(row.structIntVec, hit, this.attackTarget);
    return this.data + R.value(this);
  }
}

/** The row's value against a stunned target. */
export class PveSkillEffectAddDamageEquipByTargetDebuff extends AbsSkillEffect {
  override check(): any {
    if (this.isSkillLimit()) return this.data;
    if (R.countByType(this.hurtTarget, TypePveBuffType.BUFF_TYPE_STUN) === 0) return this.data;
    return this.data + R.value(this);
  }
}

/** The row's value while any magazine of the attacking hero is fuller than `p1` %. */
export class PveSkillEffectAddDamageEquipByTimesRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || !(owner instanceof VOTower)) return this.data;
    const bo = R.bo(owner) as BOTower | null;
    if (bo === null || typeof bo.getVOSkillTimesArray !== "function") return this.data;
    const list = bo.getVOSkillTimesArray();
    for (let i = 0; i < list.length; i++) {
      if ((list[i] as { getTimesRate(): number }).getTimesRate() > row.p1 / 100) return this.data + R.value(this);
    }
    return this.data;
  }
}

/** The row's value against a target carrying a buff of type `p1` and effect type `p2`. */
export class PveSkillEffectAddDamageEquipEnemyHaveBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || R.countByType(this.hurtTarget, row.p1, row.p2) === 0) return this.data;
    return this.data + R.value(this);
  }
}

/** The row's value while the attacker carries a buff of type `p1` and effect type `p2`. */
export class PveSkillEffectAddDamageEquipSelfHaveBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || R.countByType(this.attackTarget, row.p1, row.p2) === 0) return this.data;
    return this.data + R.value(this);
  }
}

/** The row's value from hero level `p1`, and `p2` flat for an awakened hero. */
export class PveSkillEffectAddDamageEquipMoreStrengthLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || !(owner instanceof VOTower) || this.isSkillLimit()) return this.data;
    const player = VOPveControl.getInstance().m_playerInfo;
    const hero = player === null ? null : player.getVOPveHeroByID(owner.roleTypeID);
    if (hero === null) return this.data;
    let d = this.data;
    if (hero.getLevel() >= row.p1) d += R.value(this);
    if (row.p2 !== 0 && hero.awakenType !== 0) d += row.p2;
    return d;
  }
}
