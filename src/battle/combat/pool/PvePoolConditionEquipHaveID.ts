/*
 * Scans the equipment bag for a piece whose table id equals `p1` of the condition row and stops at
 * the first match. Duplicates change nothing, and an empty bag or an unset row gives false.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { AbsPoolCondition } from "./AbsPoolCondition";

/** Holds while the bag has a piece of the equipment `p1`. */
export class PvePoolConditionEquipHaveID extends AbsPoolCondition {
  static readonly pool = new ObjectPoolItemUtils<PvePoolConditionEquipHaveID>(PvePoolConditionEquipHaveID);

  override check(): boolean {
    const row = this.conditionData;
    if (row === null) return false;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    for (let i = 0; i < bag.length; i++) if (bag[i]!.tableData.id === row.p1) return true;
    return false;
  }
}
