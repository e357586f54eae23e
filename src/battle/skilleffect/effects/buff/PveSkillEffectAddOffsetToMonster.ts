/*
 * Turns a hit into a displacement of the struck monster. The guards run first and drop everything
 * but a living, repellable monster whose birth is over; the hit must also carry a bullet,
 * whichever mode the row uses. The mode in `p1` then picks how the offset is worked out, and the
 * result goes to the monster's logic object in a single call.
 */
import { BOMonster } from "../../../core/logic/BOMonster";
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A hit pushes a repellable monster: toward a point, by a fixed offset, or toward the bullet. */
export class PveSkillEffectAddOffsetToMonster extends AbsSkillEffect {
  static readonly TYPE_POINT = 1;
  static readonly TYPE_ABS = 2;
  static readonly TYPE_BULLET = 3;

  override check(): any {
    const row = this.tableData;
    const victim = this.hurtTarget;
    const bullet = this.extData[1] as VORole | undefined | null;
    if (row === null || victim === null || this.isSkillLimit()) return this.data;
    if (!PveMonsterControl.getInstance().checkMonsterTypeCondition(victim, row.p8)) return this.data;
    if (bullet === undefined || bullet === null) return this.data;
    const m = U.logicOf(victim);
    if (!(m instanceof BOMonster)) return this.data;
    const vo = m.voRole;
    if (!(vo instanceof VOMonster) || vo.roleType !== TypePveRole.MONSTER || vo.hp <= 0 || m.isBorn()) return this.data;
    if (vo.csvMonsterData === null || !vo.csvMonsterData.isRepel) return this.data;
    const C = PveSkillEffectAddOffsetToMonster;
    let ox = 0;
    let oy = 0;
    let duration = 0;
    if (row.p1 === C.TYPE_POINT) {
      // `p5` is the percentage of the distance to cover: a monster at x 100 with the point at x
      // 300 and `p5` 50 gets (200 * 50) / 100 = 100.
      ox = ((row.p2 - vo.x) * row.p5) / 100;
      oy = ((row.p3 - vo.y) * row.p5) / 100;
      duration = row.p4;
    } else if (row.p1 === C.TYPE_ABS) {
      ox = row.p2;
      oy = row.p3;
      if (row.p5 !== 0 && vo.hp_max > 0) {
        // The fixed offset grows with lost health: with `p5` 50 and half the health gone, f is
        // (100 + 25) / 100 = 1.25, so an offset of 40 becomes 50.
        const lost = (vo.hp_max - vo.hp) / vo.hp_max;
        const f = (100 + row.p5 * lost) / 100;
        ox *= f;
        oy *= f;
      }
      duration = row.p4;
    } else if (row.p1 === C.TYPE_BULLET) {
      ox = ((bullet.x - vo.x) * row.p5) / 100;
      oy = ((bullet.y - vo.y) * row.p5) / 100;
      duration = row.p4;
    }
    m.addOffset(ox, oy, duration);
    return this.data;
  }
}
