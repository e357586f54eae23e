import { ActivityWishLuckDrawPoolTableData } from "./ActivityWishLuckDrawPoolTableData";
import { DrawPoolIndex } from "./DrawTableIndex";

/** The prizes of the wish pools. */
export class ActivityWishLuckDrawPoolTableDataUtils {
  private static readonly s_index = new DrawPoolIndex(() => ActivityWishLuckDrawPoolTableData.parseAllData().values());

  /** The pool's row of that drop id, or null. */
  static getTableDataByPoolAndDropID(pool: number, dropID: number): ActivityWishLuckDrawPoolTableData | null {
    return ActivityWishLuckDrawPoolTableDataUtils.s_index.byPoolAndDrop(pool, dropID);
  }

  /** The last wish-pool row in table order with that drop id, whatever its pool; null when the item is in no pool. */
  static getTableDataByDropID(dropID: number): ActivityWishLuckDrawPoolTableData | null {
    return ActivityWishLuckDrawPoolTableDataUtils.s_index.byDrop(dropID);
  }

  /** The pool's rows in table order, the all-zero wish row among them; null for a pool without rows. */
  static getArrTableDataByPool(pool: number): ActivityWishLuckDrawPoolTableData[] | null {
    return ActivityWishLuckDrawPoolTableDataUtils.s_index.byPool(pool);
  }
}
