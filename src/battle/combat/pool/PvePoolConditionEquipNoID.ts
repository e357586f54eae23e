/*
 * Fails at the first bag piece whose table id equals `p1`, and passes for an empty bag. An unset
 * row gives false too, so this is not a plain negation of PvePoolConditionEquipHaveID.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { AbsPoolCondition } from "./AbsPoolCondition";

/** Holds while the bag has no piece of the equipment `p1`. */
export class PvePoolConditionEquipNoID extends AbsPoolCondition {
  static readonly pool = new ObjectPoolItemUtils<PvePoolConditionEquipNoID>(PvePoolConditionEquipNoID);

  override check(): boolean {
    const row = this.conditionData;
    if (row === null) return false;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    for (let i = 0; i < bag.length; i++) if (bag[i]!.tableData.id === row.p1) return false;
    return true;
  }
}
