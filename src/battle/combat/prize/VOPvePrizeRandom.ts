import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { DungeonsDropStackTableData } from "./DungeonsDropStackTableData";

/** One stack of a random kill-prize rule with its weight. */
export class VOPvePrizeRandom {
  static readonly pool = new ObjectPoolItemUtils<VOPvePrizeRandom>(VOPvePrizeRandom);

  stackID = 0;
  weight = 0;
  tableData: DungeonsDropStackTableData | null = null;

  resetToPool(): void {
    this.stackID = 0;
    this.weight = 0;
    this.tableData = null;
  }
}
