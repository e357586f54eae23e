import { ActivityLuckDrawGroupTableData } from "./ActivityLuckDrawGroupTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityLuckDrawGroupTableData;

const byPool = (a: Row, b: Row): number => a.pool - b.pool;

/** The prize groups of the luck-draw events. */
export class ActivityLuckDrawGroupTableDataUtils {
  private static s_activityDic: Map<number, Row[]> | null = null;
  private static readonly s_keyDic = new Map<string, Row>();

  private static activityDic(): Map<number, Row[]> {
    let dic = ActivityLuckDrawGroupTableDataUtils.s_activityDic;
    if (dic !== null) return dic;
    dic = new Map();
    const keys = ActivityLuckDrawGroupTableDataUtils.s_keyDic;
    for (const r of ActivityLuckDrawGroupTableData.parseAllData().values()) {
      appendTo(dic, r.activityID, r);
      // a group without a quality key is listed but never looked up
      if (r.quality_1 !== 0) keys.set(`${r.activityID}-${r.aptitude}-${r.quality_1}`, r);
    }
    ActivityLuckDrawGroupTableDataUtils.s_activityDic = dic;
    return dic;
  }

  /** The event's groups by ascending pool, equal pools in table order; empty for an event without groups. */
  static getArrActivityLuckDrawGroupTableDataByActivityID(activityID: number): Row[] {
    const list = ActivityLuckDrawGroupTableDataUtils.activityDic().get(activityID);
    if (list === undefined) return [];
    return list.sort(byPool);
  }

  /** The event's group of that aptitude and `quality_1` (the later of two alike rows), or null. */
  static getArrActivityLuckDrawGroupTableData(activityID: number, aptitude: number, quality: number): Row | null {
    ActivityLuckDrawGroupTableDataUtils.activityDic();
    return ActivityLuckDrawGroupTableDataUtils.s_keyDic.get(`${activityID}-${aptitude}-${quality}`) ?? null;
  }
}
