/*
 * Ties a strength-limit row to its source and an in-force flag in a pooled record; resetToPool
 * puts all three back to their initial values for reuse.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";

/** One registered strengthening and whether it is in force. */
export class VOPveStrengthLimitItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveStrengthLimitItem>(VOPveStrengthLimitItem);

  enable = false;
  source = 0;
  table: CSVStrengthLimitTableData | null = null;

  resetToPool(): void {
    this.enable = false;
    this.source = 0;
    this.table = null;
  }
}
