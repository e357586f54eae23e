/*
 * Hands a marker from a dying monster to the first suitable one in the list, so the marker
 * outlives its carrier.
 */
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A dying carrier of marker `p1` passes it on to one other monster while at most `p2` carry it. */
export class PveSkillEffectSceneAddBuffByMonsterDead extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const dead = this.hurtTarget;
    if (row === null || dead === null || !U.hasRow(row.p1) || !U.carries(U.logicOf(dead), row.p1)) return this.data;
    const carriers = PveBuffControl.getInstance().getTargetArrayByBuffID(TypePveRole.MONSTER, row.p1).length;
    // The +1 leaves room for the dying monster, which still carries the marker here: with `p2` 2,
    // a count of 2 passes it on and 3 does not.
    if (carriers >= row.p2 + 1) return this.data;
    const monsters = U.takeUnits(TypePveRole.MONSTER, false);
    for (let i = 0; i < monsters.length; i++) {
      const m = monsters[i]!;
      if (m.isBorn() || U.carries(m, row.p1)) continue;
      U.add(row.p1, m, m.voRole);
      break;
    }
    // Reached after the break too, so the borrowed list is returned on both paths.
    U.putUnits(monsters);
    return this.data;
  }
}
