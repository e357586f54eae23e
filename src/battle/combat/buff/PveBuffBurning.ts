/*
 * Works out a burn amount and two rule flags when the buff starts, then passes them unchanged to
 * PveBuffHurt.burn at each work. The amount starts from the carrier's or the source's values, may
 * be reduced, and goes last through a skill-effect hook whose result is stored.
 */
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { PveBuffHurt } from "./PveBuffHurt";

/**
 * A periodic burn worked out once at the start. Without `param1Int` it never takes the unit below
 * one hp; with `param2Int` it bypasses shields; with `param3Int` the unit's buff-damage reductions
 * apply.
 */
export class PveBuffBurning extends AbsPveBuff {
  dropBlood = 0;
  isCanDead = false;
  isIgnoreShield = false;

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    const vo = target.voRole;
    if (vo === null) return;
    const s = data.propertySource;
    // A source that has left the battle gives null here, and an hp burn then starts from a base of
    // 0.
    const unit = data.propertySourceType !== 0 ? vo : this.getLiveSource();
    let amount: number;
    if (s.paramAttribute === Enum_ATTR_TYPE.ATTR_TYPE_HP) {
      // A paramInt of 1 takes max hp, other values the hp at the start: 1000 or 400 for a unit at
      // 400 of 1000.
      const base = unit === null ? 0 : data.paramInt === 1 ? unit.hp_max : unit.hp;
      amount = SkillParamStructUtils.getSkillStructByBase(s, base);
    } else amount = SkillParamStructUtils.getCurrentAttributeByType(s, unit, s.paramAttribute);
    // Reductions come before the hook, so the hook works on the reduced amount.
    if (data.param3Int !== 0) amount = PveBuffHurt.reduceArea(this.getLiveSource(), vo, amount);
    this.dropBlood = PveSkillEffectHooks.burnBuffSetup(vo, amount, data.id);
    this.isCanDead = data.param1Int > 0;
    this.isIgnoreShield = data.param2Int > 0;
  }

  override executeWork(): void {
    const bo = this.getWorkingTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return;
    PveBuffHurt.burn(
      bo,
      vo,
      this.getLiveSource(),
      this.dropBlood,
      this.buffId,
      this.isCanDead,
      this.isIgnoreShield,
      true,
    );
  }

  override resetToPool(): void {
    super.resetToPool();
    this.dropBlood = 0;
    this.isCanDead = false;
    this.isIgnoreShield = false;
  }
}
