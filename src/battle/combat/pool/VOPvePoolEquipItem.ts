import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import type { CSVPveEquipPoolTableData } from "../equip/CSVPveEquipPoolTableData";
import { CSVPveEquipPoolTableDataUtils } from "../equip/CSVPveEquipPoolTableDataUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";

/** One equipment candidate of the equipment pool. */
export class VOPvePoolEquipItem {
  static readonly pool = new ObjectPoolItemUtils<VOPvePoolEquipItem>(VOPvePoolEquipItem);

  equipId = 0;
  poolTable: CSVPveEquipPoolTableData | null = null;
  weight = 0;
  /** Owned pieces that count this equipment as their source. */
  sourceNum = 0;
  isFull = false;

  /** Counts the bag's pieces that come from this equipment and takes the weight of that count. */
  updateSourceNumAndWeight(): void {
    const row = this.poolTable;
    let count = 0;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    for (let i = 0; i < bag.length; i++) {
      const own = CSVPveEquipPoolTableDataUtils.getTableByTypeAndEquipID(
        TypeBattlePVPConst.EQUIP_GROUP_ONE,
        bag[i]!.tableData.id,
      );
      if (own !== null && own.sourceVec.indexOf(this.equipId) >= 0) count++;
    }
    this.sourceNum = count;
    const weights = row === null ? [] : row.weightVec;
    // A 0 inside the list stands for "not given": the last weight applies.
    const at = weights[count];
    if (at !== undefined && at !== 0) this.weight = at;
    else this.weight = weights.length > 0 ? weights[weights.length - 1]! : 0;
    this.isFull = row !== null && count >= row.maxNum;
  }

  resetToPool(): void {
    this.equipId = 0;
    this.poolTable = null;
    this.weight = 0;
    this.sourceNum = 0;
    this.isFull = false;
  }
}
