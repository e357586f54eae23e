import { HintControl } from "../../../framework/HintControl";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { PveBuffHurt } from "./PveBuffHurt";

/** A burn whose amount is skill `paramInt`'s buff damage; a missing skill burns 0. */
export class PveBuffBurningBySkill extends AbsPveBuff {
  dropBlood = 0;
  isCanDead = false;
  isIgnoreShield = false;

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    const vo = target.voRole;
    if (vo === null) return;
    if (CSVSkillTableData.getData(data.paramInt) === null) {
      HintControl.getInstance().hintAndLogError("CSVSkillTableData没找到技能ID " + data.paramInt);
      return;
    }
    // A source that already left the battle is never read: its burn has nothing to work from.
    const source = this.getLiveSource();
    this.dropBlood = source === null ? 0 : PveBuffHurt.caculatBuffBySKillID(source, vo, data.paramInt);
    this.isCanDead = data.param1Int > 0;
    this.isIgnoreShield = data.param2Int > 0;
  }

  override executeWork(): void {
    const bo = this.getWorkingTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return;
    PveBuffHurt.burn(bo, vo, null, this.dropBlood, this.buffId, this.isCanDead, this.isIgnoreShield, false);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.dropBlood = 0;
    this.isCanDead = false;
    this.isIgnoreShield = false;
  }
}
