/*
 * Keeps the prize pool as a lookup by id and as a full list, both filled in one pass on first use.
 * The tables must be loaded by then.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ActivityWishesPoolTableData } from "./ActivityWishesPoolTableData";

/** The board's prizes: by prize id (the later row wins) and all in table order. */
export class ActivityWishesPoolTableDataUtils {
  private static readonly s_dic = new DictionaryEx<ActivityWishesPoolTableData>();
  private static readonly s_arr: ActivityWishesPoolTableData[] = [];
  private static s_built = false;

  private static build(): void {
    const U = ActivityWishesPoolTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    // Two rows with prize id 12 share one lookup entry but both stay in the list, so the board
    // keeps a cell for each.
    for (const r of ActivityWishesPoolTableData.parseAllData().values()) {
      U.s_dic.set(r.prizeID, r);
      U.s_arr.push(r);
    }
  }

  static getTableData(prizeID: number): ActivityWishesPoolTableData | null {
    ActivityWishesPoolTableDataUtils.build();
    return ActivityWishesPoolTableDataUtils.s_dic.get(prizeID);
  }

  static getTableList(): readonly ActivityWishesPoolTableData[] {
    ActivityWishesPoolTableDataUtils.build();
    // This is the index's own array and not a copy, hence the readonly type.
    return ActivityWishesPoolTableDataUtils.s_arr;
  }
}
