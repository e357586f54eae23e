/*
 * Compares the length of the equipment bag with the config value pve_equip_max_num. The test is
 * strict: with a cap of 2, one piece passes and two fail. An unset row or a cap of 0 or below
 * fails even with an empty bag.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { AbsPoolCondition } from "./AbsPoolCondition";

/** Holds while the bag holds fewer pieces than its configured number of slots. */
export class PvePoolConditionEquipNoFull extends AbsPoolCondition {
  static readonly pool = new ObjectPoolItemUtils<PvePoolConditionEquipNoFull>(PvePoolConditionEquipNoFull);

  override check(): boolean {
    const row = this.conditionData;
    if (row === null) return false;
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_equip_max_num");
    return VOPveEquipControl.getInstance().getEquipBagArray().length < max;
  }
}
