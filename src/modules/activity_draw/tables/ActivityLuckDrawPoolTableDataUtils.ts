import { ActivityLuckDrawPoolTableData } from "./ActivityLuckDrawPoolTableData";
import { DrawPoolIndex } from "./DrawTableIndex";

/** The prizes of the luck-draw pools. */
export class ActivityLuckDrawPoolTableDataUtils {
  private static readonly s_index = new DrawPoolIndex(() => ActivityLuckDrawPoolTableData.parseAllData().values());

  /** The pool's row of that drop id, or null. */
  static getTableDataByPoolAndDropID(pool: number, dropID: number): ActivityLuckDrawPoolTableData | null {
    return ActivityLuckDrawPoolTableDataUtils.s_index.byPoolAndDrop(pool, dropID);
  }

  /** The last row in table order with that drop id, whatever its pool, or null. */
  static getTableDataByDropID(dropID: number): ActivityLuckDrawPoolTableData | null {
    return ActivityLuckDrawPoolTableDataUtils.s_index.byDrop(dropID);
  }

  /** The pool's rows in table order; null for a pool without rows. */
  static getArrTableDataByPool(pool: number): ActivityLuckDrawPoolTableData[] | null {
    return ActivityLuckDrawPoolTableDataUtils.s_index.byPool(pool);
  }
}
