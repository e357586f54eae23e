import { VOPveControl } from "../../../core/control/VOPveControl";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** The quality a hero of a listed job fights at, raised to p1; a hero already there gets buffs instead. */
export class PveSkillEffectAddQuality extends AbsSkillEffect {
  /** From this quality on a hero may awaken. */
  static readonly AWAKEN_QUALITY = 5;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || owner.roleType !== TypePveRole.TOWER) return this.data;
    if (row.structIntVec_ext.indexOf(owner.roleJobID) < 0) return this.data;
    const hero = VOPveControl.getInstance().m_playerInfo?.getVOPveHeroByID(owner.roleTypeID) ?? null;
    if (hero === null) return this.data;
    if (hero.qaulity < row.p1) {
      hero.qaulity = row.p1;
      if (hero.qaulity >= PveSkillEffectAddQuality.AWAKEN_QUALITY)
        hero.awakenQaulity = PveSkillEffectAddQuality.AWAKEN_QUALITY;
    } else {
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    }
    return this.data;
  }
}
