/*
 * Walks the living monsters, pushing back those whose table row allows it and taking the listed
 * buffs off. Monsters still being born are skipped entirely.
 */
import { BOMonster } from "../../../core/logic/BOMonster";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A revive pushes every repellable living monster back by `p1` over `p2` ms and strips the row's buffs. */
export class PveSkillEffectSceneReviveMonsterOffset extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const monsters = U.takeUnits(TypePveRole.MONSTER, false);
    for (let i = 0; i < monsters.length; i++) {
      const m = monsters[i]!;
      if (m.isBorn()) continue;
      const vo = m.voRole;
      if (m instanceof BOMonster && vo instanceof VOMonster && vo.csvMonsterData?.isRepel) {
        m.addOffset(row.p1, 0, row.p2);
        // Going idle and dropping the target breaks off what the monster was doing, so it does not
        // carry on against its old target after the push.
        m.switchState(TypeStateMonster.IDLE);
        vo.hurtTarget = null;
      }
      // Outside the repel test on purpose: a monster that cannot be pushed still loses the buffs.
      U.removeAll(row.structIntVec, m);
    }
    U.putUnits(monsters);
    return this.data;
  }
}
