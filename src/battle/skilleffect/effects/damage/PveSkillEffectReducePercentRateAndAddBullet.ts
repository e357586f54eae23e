import { FindTargetUtils } from "../../../combat/FindTargetUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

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
