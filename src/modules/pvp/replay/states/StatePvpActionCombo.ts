/*
 * Marks the attacker with the combo effect and passes the attack part to the action driver, which
 * handles the shot. Without an attack part it hints and moves on.
 */
import { HintControl } from "../../../../framework/HintControl";
import * as TypePVPConst from "../../data/TypePVPConst";
import { PvpUIEffectControl } from "../../effect/PvpUIEffectControl";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import { PvpActionControl } from "../PvpActionControl";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A combo: its mark on the shooting ship, then a normal-attack shot. */
export class StatePvpActionCombo extends AbsStatePvpAction {
  override enter(): void {
    const driver = PvpActionControl.getInstance();
    const part = this.unitServerData?.unitAttack[0];
    if (part === undefined) {
      HintControl.getInstance().hintAndLogError("没有攻击行为:index:" + driver.indexCurrent(), this.unitServerData);
      this.complete();
      return;
    }
    const ship = PvpRoleUtils.getVOShipByUUID(part.attackerUUID);
    // Only the mark depends on the ship being found; the attack part goes to the driver either
    // way.
    if (ship !== null) PvpUIEffectControl.getInstance().addSpecialEffect(ship, TypePVPConst.SPECIAL_EFFECT_TYPE_COMBO);
    driver.attackAction(part);
    // Without a delay row typeDelay gives undefined, and complete falls back to its shortest wait.
    this.complete(this.typeDelay());
  }
}
