import { CSVSkillTableData } from "../../../../battle/skilleffect/CSVSkillTableData";
import { HintControl } from "../../../../framework/HintControl";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import { PVPSkillTableData } from "../../tables/PVPSkillTableData";
import { PvpActionControl } from "../PvpActionControl";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A normal attack: the shooting ship fires, and the next unit waits for the shot. */
export class StatePvpActionAttack extends AbsStatePvpAction {
  override enter(): void {
    const hint = HintControl.getInstance();
    const part = this.unitServerData?.unitAttack[0];
    if (part === undefined) {
      hint.hintAndLogError("普攻数据错误，数组为0", this.unitServerData?.unitAttack);
      this.complete();
      return;
    }
    PvpActionControl.getInstance().attackAction(part);
    const ship = PvpRoleUtils.getVOShipByUUID(part.attackerUUID);
    // a shooter not on the field fires nothing; its unit still takes the shortest wait
    if (ship === null || ship.csvShipTableData === null) {
      this.complete();
      return;
    }
    const skillID = ship.csvShipTableData.skillAttack;
    const row = PVPSkillTableData.getData(skillID);
    if (row === null) {
      hint.hintAndLogError("PVPSkillTableData未找到：" + skillID);
      this.complete();
      return;
    }
    if (CSVSkillTableData.getData(row.csvSkillID) === null) {
      hint.hintAndLogError("CSVSkillTableData未找到：" + row.csvSkillID);
      this.complete();
      return;
    }
    this.complete(this.getDelayTimeAttackAndSkill(skillID));
  }
}
