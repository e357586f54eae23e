/*
 * Checks the skill part and its table row, hands the cast to the action driver and schedules the
 * next unit. Both failed checks hint and complete with the shortest wait.
 */
import { HintControl } from "../../../../framework/HintControl";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import { PVPSkillTableData } from "../../tables/PVPSkillTableData";
import { PvpActionControl } from "../PvpActionControl";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A skill: the casting ship fires it when on the field; the wait is the skill's either way. */
export class StatePvpActionSkill extends AbsStatePvpAction {
  override enter(): void {
    const hint = HintControl.getInstance();
    const part = this.unitServerData?.unitSkill[0];
    if (part === undefined) {
      hint.hintAndLogError("触发skill数据错误，数组为0", this.unitServerData?.unitSkill);
      this.complete();
      return;
    }
    const row = PVPSkillTableData.getData(part.skillID);
    if (row === null) {
      hint.hintAndLogError("PVPSkillTableData未找到：" + part.skillID);
      this.complete();
      return;
    }
    const ship = PvpRoleUtils.getBOShipByUUID(part.nodeUUID);
    if (ship !== null) PvpActionControl.getInstance().skillAction(row, ship, part);
    // A positive delayTime in the row decides the wait alone; otherwise release delay, flight and
    // damage delay are summed, so 200, 300 and 100 give 600 before the replay speed divides it.
    this.complete(this.getDelayTimeAttackAndSkill(row.id));
  }
}
