import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import type { VORole } from "../../../core/unit/VORole";
import type { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import type { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Every p1 ms of battle time, the heal roll: a heal measured on the first unit of job p6. */
export class PveSkillEffectAddHpByJobAndRateWhenInterval extends AbsSkillEffect {
  checkTime = 0;

  /**
   * The heal roll: a chance of p2 % plus a share (p3 %) of the owner's crit-extra rate, plus p4 for a
   * hero of the crit-extra style; the heal is the row's value on the job unit, raised by that unit's
   * boost and, with p5, cut by the owner's heal cut. True when it healed.
   */
  static getAddHpValue(owner: VORole | null, _other: VORole | null, row: CSVSkillEffectTableData): boolean {
    const t = LifeEffectUtils.recordOf(owner);
    if (t === null || !(t.hp > 0)) return false;
    const hero = (t as VOTower).csvPveHeroTableData ?? null;
    const styleBonus = hero !== null && hero.style === TypeBattlePVPConst.HERO_STYLE_CRIT_EXT ? row.p4 : 0;
    const chance =
      row.p2 +
      (t.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_CRIT_EXT_RATE) / 100) * (row.p3 / 100) +
      styleBonus;
    if (!RandomUtils.getRandomResultHundred(chance)) return false;
    const job = PveSkillEffectAddHpByJobAndRateWhenInterval.firstOfJob(t.roleType, row.p6);
    if (job === null) return false;
    const struct = row.structRole;
    const cut = row.p5 !== 0 ? LifeEffectUtils.healCut(t) : 0;
    const heal =
      SkillParamStructUtils.getCurrentAttributeByType(struct, job, struct.paramAttribute) *
      (1 + LifeEffectUtils.healBoost(job)) *
      (1 - cut);
    if (!(heal > 0)) return false;
    LifeEffectUtils.playEffect(t, row.effectID);
    LifeEffectUtils.showHeal(t, heal);
    t.reduceHp(-heal);
    return true;
  }

  private static firstOfJob(roleType: number, job: number): VORole | null {
    const reg = PveRoleUtils.getBORoleObject(roleType);
    if (reg === null) return null;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = (list[i] as BOAbsRole).voRole;
      if (vo !== null && vo.roleJobID === job) return vo;
    }
    return null;
  }

  override check(): any {
    return this.data;
  }

  override isAutoPool(): boolean {
    return false;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    if (row === null) return;
    this.checkTime -= interval;
    if (this.checkTime > 0) return;
    this.checkTime = row.p1;
    PveSkillEffectAddHpByJobAndRateWhenInterval.getAddHpValue(this.attackTarget, this.hurtTarget, row);
  }

  override resetToPool(): void {
    this.checkTime = 0;
    super.resetToPool();
  }
}
