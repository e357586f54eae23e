/*
 * Finds a draw's price by activity and draw type, from an index built once on the first lookup, so
 * the tables must be loaded by then.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityWishesDrawTableData } from "./ActivityWishesDrawTableData";

/**
 * One shared empty list for all missing prices, readonly so that callers do not add to it.
 */
const NO_COST: readonly DropItem[] = [];

/** The draw prices by activity and draw type. */
export class ActivityWishesDrawTableDataUtils {
  private static readonly s_dic = new DictionaryEx<ActivityWishesDrawTableData>();
  private static s_built = false;

  private static build(): void {
    const U = ActivityWishesDrawTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    // The two ids are joined into one key, as "701-1"; a later row with the same pair replaces the
    // earlier one.
    for (const r of ActivityWishesDrawTableData.parseAllData().values())
      U.s_dic.set(`${r.activityID}-${r.drawType}`, r);
  }

  static getTableData(activityID: number, drawType: number): ActivityWishesDrawTableData | null {
    ActivityWishesDrawTableDataUtils.build();
    return ActivityWishesDrawTableDataUtils.s_dic.get(`${activityID}-${drawType}`);
  }

  /** A draw type without a row costs nothing. */
  static getCost(activityID: number, drawType: number): readonly DropItem[] {
    return ActivityWishesDrawTableDataUtils.getTableData(activityID, drawType)?.cost ?? NO_COST;
  }
}
