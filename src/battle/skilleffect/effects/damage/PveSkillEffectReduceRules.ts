import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { FindTargetUtils } from "../../../combat/FindTargetUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { TypeBattlePVPConst as T } from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** A listed burn on the owner deals `p1` (per ten thousand) of its tick damage. */
export class PveSkillEffectReduceBurnBuffDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const id = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.structIntVec.indexOf(id) < 0) return this.data;
    const r = row.p1 / RATE_MAX;
    if (r >= 1) {
      R.reduceGuard(row, row.p1);
      return this.data;
    }
    return this.data * r;
  }
}

/** Reduction 1 + the addition of the last hp threshold at or above the owner's hp share. */
export class PveSkillEffectReduceBySeleHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const limits = row.structIntVec;
    const adds = row.structIntVec_ext;
    if (limits.length !== adds.length) return this.data;
    const h = R.hpRate(owner);
    let at = -1;
    for (let i = 0; i < limits.length; i++) if ((limits[i] as number) / 100 >= h) at = i;
    return at < 0 ? this.data : this.data + (adds[at] as number);
  }
}

/** By chance `p1`, the row's value on reduction 1, and the follow-up bullet. */
export class PveSkillEffectReducePercentRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !R.chance(row.p1)) return this.data;
    const v = this.data + R.value(this);
    R.boneEffect(row, owner);
    H.run(owner, owner, T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET, false);
    return v;
  }
}

/** Fires skill `p1` from the owner at the enemy its search finds, then the add-buff follow-up. */
export class PveSkillEffectReducePercentRateAndAddBullet extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const skill = CSVSkillTableData.getData(row.p1);
    if (skill === null) return this.data;
    const found = FindTargetUtils.searchRoleByType(
      skill.typeFindEnemy,
      owner.x,
      owner.y,
      owner,
      T.SEARCH_ENEMY_RANGE_TYPE_ATTACK,
    );
    const target = found === null ? null : found.voRole;
    if (target === null) return this.data;
    this.costEnergy();
    const p = target.getBonePointByType(T.HIT);
    PveBulletControl.getInstance().addBulletTemplate(row.p1, owner, target.x + p.x, target.y + p.y);
    H.run(
      owner,
      this.hurtTarget,
      T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF,
      false,
      2,
      this.getSkillID(),
      row.id,
    );
    return this.data;
  }
}

/** Buffs `structIntVec_ext` on the owner after a listed row fired its bullet. */
export class PveSkillEffectReducePercentRateAndAddBulletExtAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    R.addBuffs(row.structIntVec_ext, this.attackTarget, this.attackTarget);
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return this.data;
  }
}

/**
 * A hit of at least `p1` % of the owner's hp_max keeps `p2` %; with buff `p5` named the owner must
 * carry it, and `p6` makes the cut grow with its stacks.
 */
export class PveSkillEffectReduceDamageByHurtHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    let k = row.p2;
    if (row.p5 !== 0) {
      const stacks = R.stacks(owner, row.p5);
      if (!(stacks > 0)) return this.data;
      if (row.p6 !== 0) {
        k = 100 - Math.floor(((100 - row.p2) * stacks) / row.p6);
        if (k < 0) k = 0;
      }
    }
    if (row.p3 !== 0 && !(owner.shield > 0)) return this.data;
    if (!R.passReduceAttackerType(this.hurtTarget, row.p4)) return this.data;
    if (!(owner.hp_max > 0) || this.data / owner.hp_max < row.p1 / 100) return this.data;
    R.boneEffect(row, owner);
    return (this.data * k) / 100;
  }
}

/** Each piece of style `p1` in the bag takes `p2` (per ten thousand) off the hit. */
export class PveSkillEffectReduceDamageByEquipNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const r = R.equipCount(row.p1) * (row.p2 / RATE_MAX);
    if (r >= 1) {
      R.reduceGuard(row, row.p2);
      return this.data;
    }
    return this.data * (1 - r);
  }
}

/** With blood-ghost points the hit loses `p2` (per ten thousand). */
export class PveSkillEffectReduceDamageByBloodGhost extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !(owner.bloodGhost > 0)) return this.data;
    const r = row.p2 / RATE_MAX;
    if (r >= 1) {
      R.reduceGuard(row, row.p2);
      return this.data;
    }
    return this.data * (1 - r);
  }
}

/** A hit of a break skill (`p1` 1) or another skill (`p1` 2) keeps `p2` %, while the owner carries buff `p3` if named. */
export class PveSkillEffectReduceDamageByBulletHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (row.p3 !== 0 && !(R.stacks(owner, row.p3) > 0)) return this.data;
    const skill = CSVSkillTableData.getData(this.getSkillID());
    if (skill === null) return this.data;
    if (!((row.p1 === 1 && skill.isBreak) || (row.p1 === 2 && !skill.isBreak))) return this.data;
    R.boneEffect(row, owner);
    return (this.data * row.p2) / 100;
  }
}

/** A critical hit keeps `p2` %. */
export class PveSkillEffectReduceDamageByCrit extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    R.boneEffect(row, this.attackTarget);
    return (this.data * row.p2) / 100;
  }
}

/** Cancels the hit by a chance that grows by `p1` % with every hit it lets through. */
export class PveSkillEffectZeroDamageByRateAdd extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (!RandomUtils.getRandomResultHundredTotalRandom(row.p1, owner.roleType + "_" + owner.gid)) return this.data;
    R.hitEffect(row, owner);
    return 0;
  }
}
