import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { VOExtSkillEffectControl } from "../VOExtSkillEffectControl";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";

/**
 * While it lives, the effect rows of `paramVecInt` are granted to every unit matching the carrier's
 * kind, hero id, job and leader flag. The grant is kept under this buff's own gid, so its end takes
 * back exactly what it gave, also when other buffs granted the same rows.
 */
export class PveBuffAddSkillEffect extends AbsPveBuff {
  private _grantKey = 0;
  private _roleType = 0;
  private _heroID = 0;
  private _job = 0;
  private _leader = false;

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.updateState(true);
  }

  updateState(state: boolean): void {
    const ext = VOExtSkillEffectControl.getInstance();
    if (state) {
      const row = this._csvPveBuffData;
      const vo = this.getTargetRecord();
      if (row === null || vo === null || row.paramVecInt.length === 0) return;
      this._grantKey = this.gid;
      this._roleType = vo.roleType;
      this._heroID = vo.roleTypeID;
      this._job = vo.roleJobID;
      this._leader = vo.isLeader;
      const ids = row.paramVecInt;
      for (let i = 0; i < ids.length; i++) {
        ext.addSkillEffect(this._grantKey, ids[i]!, this._roleType, this._heroID, this._job, this._leader);
      }
    } else {
      if (this._grantKey === 0) return;
      ext.removeSkillEffectByLimit(this._grantKey);
      this._grantKey = 0;
    }
    this.rebuildMatching();
  }

  /** The matching units on the field rebuild their effect rows. */
  private rebuildMatching(): void {
    const reg = PveRoleUtils.getBORoleObject(this._roleType);
    if (reg === null) return;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole;
      if (vo === null || vo.roleType !== this._roleType) continue;
      if (vo.roleTypeID !== this._heroID || vo.roleJobID !== this._job) continue;
      if (this._leader && !vo.isLeader) continue;
      vo.setSkillEffectMap();
    }
  }

  override resetToPool(): void {
    if (this._grantKey !== 0) this.updateState(false);
    super.resetToPool();
    this._grantKey = 0;
    this._roleType = 0;
    this._heroID = 0;
    this._job = 0;
    this._leader = false;
  }
}
