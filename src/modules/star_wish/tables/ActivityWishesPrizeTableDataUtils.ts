/*
 * Indexes the wish prize rows twice, once by the pair of activity and prize id and once as a list
 * per activity. Each lookup runs the build step first, so the table is read on the first query and
 * not at import. Both indexes hold the same row objects, so a change to a row shows through either
 * lookup.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ActivityWishesPrizeTableData } from "./ActivityWishesPrizeTableData";

/** The wish prizes: by activity and prize id, and per activity in table order. */
export class ActivityWishesPrizeTableDataUtils {
  private static readonly s_dic = new DictionaryEx<ActivityWishesPrizeTableData>();
  private static readonly s_arrDic = new DictionaryEx<ActivityWishesPrizeTableData[]>();
  private static s_built = false;

  private static build(): void {
    const U = ActivityWishesPrizeTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityWishesPrizeTableData.parseAllData().values()) {
      // The dash keeps id pairs apart: activity 1 with prize 12 gives "1-12" and activity 11 with
      // prize 2 gives "11-2", where plain joining would give "112" for both.
      U.s_dic.set(`${r.activityID}-${r.prizeID}`, r);
      const list = U.s_arrDic.get(r.activityID);
      if (list === null) U.s_arrDic.set(r.activityID, [r]);
      else list.push(r);
    }
  }

  static getTableData(activityID: number, prizeID: number): ActivityWishesPrizeTableData | null {
    ActivityWishesPrizeTableDataUtils.build();
    return ActivityWishesPrizeTableDataUtils.s_dic.get(`${activityID}-${prizeID}`);
  }

  /** Null for an activity without wish prizes. */
  static getTableDataList(activityID: number): readonly ActivityWishesPrizeTableData[] | null {
    ActivityWishesPrizeTableDataUtils.build();
    return ActivityWishesPrizeTableDataUtils.s_arrDic.get(activityID);
  }
}
