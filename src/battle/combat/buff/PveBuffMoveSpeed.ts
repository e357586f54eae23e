import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";

/** A change of move speed, always against the carrier's own base; sets the unit's move factor. */
export class PveBuffMoveSpeed extends AbsPveBuff {
  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.updateRelation();
  }

  override getSourceAttribute(): number {
    const row = this._csvPveBuffData;
    if (row === null) return 0;
    if (row.propertySourceFix && this.sourceAttribute > AbsPveBuff.CONFIG_INT_MIN_VALUE) return this.sourceAttribute;
    const struct = row.propertySource;
    if (!SkillParamStructUtils.isCorrect(struct)) return 0;
    return SkillParamStructUtils.getBaseAttributeByType(struct, this.getTargetRecord(), struct.paramAttribute);
  }

  /** The factor the unit's view multiplies its interval by: current move speed over the table's. */
  updateRelation(): void {
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (vo === null) return;
    const table = vo.getTableDataAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED);
    vo.slowDownPercent = table <= 0 ? 1 : vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED) / table;
  }

  override resetToPool(): void {
    if (this._target !== null) this.updateRelation();
    super.resetToPool();
  }
}
