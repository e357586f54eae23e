/*
 * Takes charges straight off a tower's magazines when the buff works, then shows an optional
 * effect through whichever view link is plugged in; without a live tower target it does nothing.
 */
import type { BOTower } from "../../core/logic/BOTower";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import { AbsPveBuff } from "./AbsPveBuff";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";

/** Each work cuts a tower's charges of every magazine by `param1Int` % (at least one, never below 0). */
export class PveBuffReduceSkillTimes extends AbsPveBuff {
  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (row === null || bo === null || vo === null) return;
    if (vo.roleType !== TypePveRole.TOWER) return;
    const magazines = (bo as BOTower).getVOSkillTimesArray();
    for (let i = 0; i < magazines.length; i++) {
      const skill = magazines[i]!.skill;
      if (skill === null) continue;
      // At 50 % of 5 charges, 2.5 floors to 2 and leaves 3; at 10 %, 0.5 floors to 0 and is raised
      // to 1.
      const cut = Math.max(1, Math.floor((row.param1Int / 100) * skill.times));
      // An empty magazine still gets a cut of 1, which would give -1 without the clamp.
      skill.times = Math.max(0, skill.times - cut);
    }
    if (row.param2Int === 0) return;
    const atPoint = PveBuffEffectLinks.addBoneEffectAtPoint;
    if (atPoint !== null) atPoint(vo, row.param2Int, TypeBattlePVPConst.HIT);
    else PveUnitLinks.addBoneEffect?.(vo, row.param2Int);
  }
}
