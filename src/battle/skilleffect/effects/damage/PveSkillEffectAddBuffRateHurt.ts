import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/**
 * A chance, on a hit, to put the row's buffs on the hit unit. Each distinct buff it puts on runs
 * the damage-when-buff types (which may raise the hit's damage) and the rate-hurt counter once.
 */
export class PveSkillEffectAddBuffRateHurt extends AbsSkillEffect {
  /** Buff ids handled in this run. */
  private readonly _done: number[] = [];

  override check(): any {
    let d = this.data;
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    if (row === null || owner === null || hit === null || this.isSkillLimit()) return d;
    if (!R.passRateHurtType(hit, row.p3)) return d;
    if (!R.chance(row.p1)) return d;
    const done = this._done;
    done.length = 0;
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) {
      const b = ids[i] as number;
      R.addBuff(b, hit, owner);
      if (done.indexOf(b) >= 0) continue;
      done.push(b);
      d = H.run(owner, hit, T.SKILLEFFECT_ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF, d, 2, 0, b);
      d = H.run(owner, hit, T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_DAMAGE_ADD_BUFF, d, 2, 0, b);
      H.run(owner, hit, T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, b);
    }
    done.length = 0;
    return d;
  }

  override resetToPool(): void {
    this._done.length = 0;
    super.resetToPool();
  }
}
