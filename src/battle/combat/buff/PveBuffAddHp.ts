import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import type { VORole } from "../../core/unit/VORole";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";

/** A periodic heal, worked out at the start (and again before each heal when `param1Int` is set). */
export class PveBuffAddHp extends AbsPveBuff {
  addHp = 0;

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.addHp = this.getAddHpValue();
  }

  /** The heal: by base on max hp for an hp struct, else against a current attribute; boosted, floored, at least 1. */
  getAddHpValue(): number {
    const row = this._csvPveBuffData;
    const target = this.getTargetRecord();
    // A source that left the battle keeps the amount as it was.
    const source = this.getLiveSource();
    if (row === null || target === null || source === null) return this.addHp;
    const s = row.propertySource;
    const unit: VORole = row.propertySourceType !== 0 ? target : source;
    let amount =
      s.paramAttribute === Enum_ATTR_TYPE.ATTR_TYPE_HP
        ? SkillParamStructUtils.getSkillStructByBase(s, unit.hp_max)
        : SkillParamStructUtils.getCurrentAttributeByType(s, unit, s.paramAttribute);
    if (row.param2Int !== 0) {
      const speed = target.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK_SPEED_PERCENT);
      if (speed < 0) amount *= 1 + (-speed / CONFIG_RAND_MAX_VALUE) * (row.param2Int / 100);
    }
    amount *= 1 + source.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT) / CONFIG_RAND_MAX_VALUE;
    amount *=
      1 - target.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE) / CONFIG_RAND_MAX_VALUE;
    amount = Math.floor(amount);
    return amount <= 0 ? 1 : amount;
  }

  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getWorkingTarget();
    const vo = bo === null ? null : bo.voRole;
    if (row === null || vo === null) return;
    if (row.param1Int !== 0) this.addHp = this.getAddHpValue();
    const amount = this.addHp;
    vo.reduceHp(-amount);
    if (row.paramInt !== 0) PveUnitLinks.addBoneEffect?.(vo, row.paramInt);
    PveBuffEffectLinks.addHpEffect?.(vo, amount);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.addHp = 0;
  }
}
