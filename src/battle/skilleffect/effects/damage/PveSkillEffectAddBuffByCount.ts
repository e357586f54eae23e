/*
 * Carriers are counted afresh from the current monster list on each check and no tally is kept, so
 * a place frees up once a carrier loses the buff or leaves the list.
 */
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as T from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Buff `p1` on the hit monster while fewer than `p2` monsters carry it (bosses always); one stack. */
export class PveSkillEffectAddBuffByCount extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    if (hit.roleType !== TypePveRole.MONSTER) return this.data;
    const own = R.stacks(hit, row.p1);
    if (own < 0) return this.data;
    const monsters = PveRoleUtils.getBORoleArray(TypePveRole.MONSTER);
    let n = 0;
    for (let i = 0; i < monsters.length; i++) {
      const vo = (monsters[i] as { voRole: VOMonster | null }).voRole;
      if (vo !== null && R.stacks(vo, row.p1) > 0) n++;
    }
    const boss = hit instanceof VOMonster && hit.csvMonsterData?.type === T.MONSTER_TYPE_BOSS;
    // With p2 at 3, a third carrier is admitted and a fourth only if it is a boss. A hit monster
    // that already has the buff gets no second stack, boss or not.
    if ((n < row.p2 || boss) && own === 0) R.addBuff(row.p1, hit, hit);
    return this.data;
  }
}
