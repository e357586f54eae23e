import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { VOPveStrengthLimitItem } from "../../core/control/VOPveStrengthLimitItem";
import type { CSVPveEquipSuitTableData } from "./CSVPveEquipSuitTableData";

/** A member piece of a suit copy, known by its bag gid (which no later piece reuses). */
export interface PveSuitMember {
  gid: number;
}

/** One copy of a suit: its member pieces and the strengthenings its steps granted. */
export class VOPveSuitItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveSuitItem>(VOPveSuitItem);

  tableData: CSVPveEquipSuitTableData | null = null;
  /** Equipment id → the member piece; each equipment at most once. */
  readonly equipMap = new Map<number, PveSuitMember>();
  /** Strengthening id → its record. */
  readonly limitMap = new Map<number, VOPveStrengthLimitItem>();
  isFull = false;
  /** Only the first copy of a suit shows its progress texts. */
  isEnable = true;

  checkFull(addEquipID = 0): boolean {
    const row = this.tableData;
    if (row === null) return false;
    for (const id of row.equipVec) {
      if (this.equipMap.has(id)) continue;
      if (addEquipID !== 0 && id === addEquipID) continue;
      return false;
    }
    return true;
  }

  /** The step id of the current piece count; 0 when none is listed. */
  getAttrbuteID(): number {
    return this.tableData?.attrGroup[this.equipMap.size - 1] ?? 0;
  }

  hasMemberGid(gid: number): boolean {
    for (const m of this.equipMap.values()) if (m.gid === gid) return true;
    return false;
  }

  resetToPool(): void {
    this.equipMap.clear();
    this.limitMap.clear();
    this.tableData = null;
    this.isFull = false;
    this.isEnable = true;
  }
}
