import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { BOTower } from "../../core/logic/BOTower";
import * as TypePveRole from "../../core/type/TypePveRole";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import * as TypePveBuffType from "./TypePveBuffType";

/**
 * A change of the attribute its type names. The value itself reaches the unit through the
 * registry's sum; the start and the end refresh what is worked out from the attack speed or the
 * magazine reload speed once.
 */
export class PveBuffAttributeChange extends AbsPveBuff {
  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.updateRelation();
  }

  updateRelation(): void {
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return;
    const type = this.type;
    if (type === TypePveBuffType.BUFF_TYPE_ATTRBUTE_ATTACK_SPEED_PERCENT) bo.resetSkillCD();
    else if (type === TypePveBuffType.BUFF_TYPE_ATTRBUTE_TIMES_CD_PERCENT && vo.roleType === TypePveRole.TOWER)
      (bo as BOTower).updateSkillTimesData();
  }

  override resetToPool(): void {
    if (this._target !== null) this.updateRelation();
    super.resetToPool();
  }
}
