import { ActivityWishLuckDrawGroupTableData } from "./ActivityWishLuckDrawGroupTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityWishLuckDrawGroupTableData;

/** The prize groups of the wish luck-draw events. */
export class ActivityWishLuckDrawGroupTableDataUtils {
  private static s_built = false;
  private static readonly s_keyDic = new Map<string, Row>();
  private static readonly s_activityDic = new Map<number, Row[]>();

  private static build(): void {
    const U = ActivityWishLuckDrawGroupTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityWishLuckDrawGroupTableData.parseAllData().values()) {
      U.s_keyDic.set(`${r.activityID}-${r.group}`, r);
      appendTo(U.s_activityDic, r.activityID, r);
    }
  }

  /** The event's group of that id, or null. */
  static getData(activityID: number, group: number): Row | null {
    ActivityWishLuckDrawGroupTableDataUtils.build();
    return ActivityWishLuckDrawGroupTableDataUtils.s_keyDic.get(`${activityID}-${group}`) ?? null;
  }

  /** The event's groups in table order, or null. */
  static getDatas(activityID: number): Row[] | null {
    ActivityWishLuckDrawGroupTableDataUtils.build();
    return ActivityWishLuckDrawGroupTableDataUtils.s_activityDic.get(activityID) ?? null;
  }
}
