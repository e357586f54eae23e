import { ActivityWishLuckDrawPoolTableData } from "./ActivityWishLuckDrawPoolTableData";

/** The wish pools' drops. */
export class ActivityWishLuckDrawPoolTableDataUtils {
  private static _byDrop: Map<number, ActivityWishLuckDrawPoolTableData> | null = null;

  /** The last wish-pool row of that drop id; none when the item is in no wish pool. */
  static getTableDataByDropID(dropID: number): ActivityWishLuckDrawPoolTableData | null {
    let map = ActivityWishLuckDrawPoolTableDataUtils._byDrop;
    if (map === null) {
      map = new Map();
      for (const r of ActivityWishLuckDrawPoolTableData.parseAllData().values()) map.set(r.dropID, r);
      ActivityWishLuckDrawPoolTableDataUtils._byDrop = map;
    }
    return map.get(dropID) ?? null;
  }
}
