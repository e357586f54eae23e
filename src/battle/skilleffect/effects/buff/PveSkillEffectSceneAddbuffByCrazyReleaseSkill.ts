/*
 * Gives the row's buffs to living towers that already carry the marker `p2`. The marker is tested
 * tower by tower, and each recipient is passed as the source of its own buffs as well.
 */
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** After a rampage release, every living hero carrying `p2` takes the row's buffs. */
export class PveSkillEffectSceneAddbuffByCrazyReleaseSkill extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !U.hasRow(row.p2)) return this.data;
    const towers = U.takeUnits(TypePveRole.TOWER, false);
    for (let i = 0; i < towers.length; i++) {
      const t = towers[i]!;
      if (U.carries(t, row.p2)) U.addAll(row.structIntVec, t, t.voRole);
    }
    U.putUnits(towers);
    return this.data;
  }
}
