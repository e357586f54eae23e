/*
 * Shows what one buff trigger did to its ship, a heal number, a burn number or both, and then
 * schedules the next unit. A missing part or buff row is hinted and still completed, because a
 * state that never completes would hold the replay at this unit.
 */
import { HintControl } from "../../../../framework/HintControl";
import * as TypePVPConst from "../../data/TypePVPConst";
import { PvpUIEffectControl } from "../../effect/PvpUIEffectControl";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import { CSVPvpBuffTableData } from "../../tables/CSVPvpBuffTableData";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A buff's heal or burn on its ship; the wait is the buff row's, at least the shortest one. */
export class StatePvpActionBuffUpdate extends AbsStatePvpAction {
  override enter(): void {
    const hint = HintControl.getInstance();
    const part = this.unitServerData?.unitBuffUpdate[0];
    if (part === undefined) {
      hint.hintAndLogError("触发buff数据错误，数组为0", this.unitServerData?.unitBuffUpdate);
      this.complete();
      return;
    }
    const row = CSVPvpBuffTableData.getData(part.buffID);
    if (row === null) {
      hint.hintAndLogError("StatePvpActionBuffUpdate buffID未找到：" + part.buffID);
      this.complete();
      return;
    }
    const ship = PvpRoleUtils.getVOShipByUUID(part.nodeUUID);
    if (ship !== null) {
      const effects = PvpUIEffectControl.getInstance();
      const heal = part.heal.toNumber();
      const damage = part.damage.toNumber();
      if (heal > 0) effects.addSpecialEffect(ship, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, heal);
      if (damage > 0) effects.addHurtBurn(ship, damage, false);
    }
    // The floor of 20 applies before complete divides by the replay speed, and complete applies it
    // again: a delay of 600 at speed 2 waits 300, a delay of 0 waits 20.
    this.complete(Math.max(row.delayTime, 20));
  }
}
