/*
 * Fixes a shield amount when the buff starts and gives the unit that same amount at each work,
 * with an optional bone effect; update must run before the first executeWork, or the amount is
 * still 0.
 */
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";

/** Each work adds a shield worked out at the start against the unit's own current attribute. */
export class PveBuffAddShield extends AbsPveBuff {
  addShield = 0;

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    const s = data.paramStruct;
    // Read once, so a later change of the attribute does not alter the shields still to come.
    this.addShield = SkillParamStructUtils.getCurrentAttributeByType(s, target.voRole, s.paramAttribute);
  }

  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getWorkingTarget();
    const vo = bo === null ? null : bo.voRole;
    if (row === null || vo === null) return;
    vo.addShield(this.addShield);
    if (row.paramInt !== 0) PveUnitLinks.addBoneEffect?.(vo, row.paramInt);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.addShield = 0;
  }
}
