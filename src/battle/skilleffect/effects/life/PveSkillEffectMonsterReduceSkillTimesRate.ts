/*
 * Drains skill charges from a hero that was hit. The target must be a hero with a logic object
 * before the chance p1 is drawn, so other hits use up no random draw.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import type { BOTower } from "../../../core/logic/BOTower";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A chance that the hero hit loses p2 charges of every magazine. */
export class PveSkillEffectMonsterReduceSkillTimesRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const hit = this.hurtTarget;
    if (hit === null || hit.roleType !== TypePveRole.TOWER) return this.data;
    const bo = LifeEffectUtils.logicOf(hit) as BOTower | null;
    if (bo === null || !RandomUtils.getRandomResultHundred(row.p1)) return this.data;
    const magazines = bo.getVOSkillTimesArray();
    for (let i = 0; i < magazines.length; i++) {
      const skill = magazines[i]?.skill ?? null;
      // The floor of 0 matters when p2 exceeds what is left: 1 charge with p2 = 2 ends at 0, not
      // -1.
      if (skill !== null) skill.times = Math.max(0, skill.times - row.p2);
    }
    LifeEffectUtils.playEffectAtHit(bo.voRole, row.effectID);
    return this.data;
  }
}
