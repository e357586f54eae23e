import { CSVSkillTableData } from "../../../../battle/skilleffect/CSVSkillTableData";
import { Engine } from "../../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { HintControl } from "../../../../framework/HintControl";
import * as U from "../../../../protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import type { PTCL_T_PVP_Record_Battle_Unit } from "../../../../protocol/gen/pvp";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import { CSVPvpActionDelayTableData } from "../../tables/CSVPvpActionDelayTableData";
import { PVPSkillTableData } from "../../tables/PVPSkillTableData";
import { PvpActionControl } from "../PvpActionControl";
import { PvpControl } from "../PvpControl";

/** Shortest wait between two units, in real milliseconds. */
const MIN_DELAY = 20;

/**
 * Plays one kind of fight-record unit and says when the next one follows. One instance per kind,
 * reused for every unit of it; its completion runs on the engine's real-time timer, the wait
 * divided by the replay speed, and leaving the state drops a completion not yet due.
 */
export class AbsStatePvpAction {
  unitServerData: PTCL_T_PVP_Record_Battle_Unit | null = null;

  setData(unit: PTCL_T_PVP_Record_Battle_Unit): void {
    this.unitServerData = unit;
  }

  /** Attack and Skill units add their buffs when their shot lands; removals come at once for every kind. */
  addOrRemoveBuff(): void {
    const unit = this.unitServerData;
    if (unit === null) return;
    if (unit.type !== U.PVP_Record_Battle_Unit_Type_Attack && unit.type !== U.PVP_Record_Battle_Unit_Type_Skill) {
      for (const add of unit.addBuffs) PvpRoleUtils.getBOShipByUUID(add.nodeUUID)?.addBuff(add);
    }
    for (const remove of unit.removeBuffs) PvpRoleUtils.getBOShipByUUID(remove.nodeUUID)?.removeBuff(remove);
  }

  enter(): void {}

  exit(): void {
    Engine.timer.clear(this, this.completeCallBack);
  }

  complete(delay: number | null | undefined = MIN_DELAY): void {
    let wait = (delay ?? MIN_DELAY) / PvpControl.getInstance().getSpeed();
    if (!(wait >= MIN_DELAY)) wait = MIN_DELAY;
    Engine.timer.once(wait, this, this.completeCallBack);
  }

  completeCallBack(): void {
    const driver = PvpActionControl.getInstance();
    driver.indexAdd();
    driver.nextAction();
  }

  /** The `delay` of this unit kind's row; absent without a row. */
  protected typeDelay(): number | undefined {
    const unit = this.unitServerData;
    return unit === null ? undefined : CSVPvpActionDelayTableData.getData(unit.type)?.delay;
  }

  getDelayTimeAttackAndSkill(pvpSkillID: number): number | undefined {
    const hint = HintControl.getInstance();
    const row = PVPSkillTableData.getData(pvpSkillID);
    if (row === null) {
      hint.hintAndLogError("PVPSkillTableData未找到：" + pvpSkillID);
      return undefined;
    }
    const skill = CSVSkillTableData.getData(row.csvSkillID);
    if (skill === null) {
      hint.hintAndLogError("CSVSkillTableData未找到：" + row.csvSkillID);
      return undefined;
    }
    if (row.delayTime > 0) return row.delayTime;
    const shot = this.unitServerData?.unitAttack[0]?.ship[0];
    const dodge =
      shot?.isDodge === true
        ? 2 * ConfigIntUtilsControl.getInstance().getConfigIntByName("pvp_ship_dodge_anim_time")
        : 0;
    return dodge + skill.releaseSkillDelay + skill.flyDuration + skill.damageDelay;
  }

  refresh(_interval: number): void {}

  resetToPool(): void {}
}
