import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLuckyCatNumTableData } from "./ActivityLuckyCatNumTableData";

type Row = ActivityLuckyCatNumTableData;

/** What each draw of a lucky-cat activity costs; draws paid only in diamonds are free of props. */
export class ActivityLuckyCatNumTableDataUtils {
  private static s_built = false;
  private static readonly s_rowDic = new Map<string, Row>();
  private static readonly s_maxDic = new Map<number, number>();
  private static readonly s_freeDic = new Map<number, number>();
  private static readonly s_propDic = new Map<number, DropItem>();
  private static readonly s_listDic = new Map<number, Row[]>();

  private static diamond(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
  }

  /** The first cost that is not the diamond, or undefined for a free row. */
  private static propOf(row: Row): DropItem | undefined {
    const diamond = ActivityLuckyCatNumTableDataUtils.diamond();
    return row.cost.find((c) => c.dropID !== diamond);
  }

  private static build(): void {
    const U = ActivityLuckyCatNumTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityLuckyCatNumTableData.parseAllData().values()) {
      U.s_rowDic.set(`${r.activityID}-${r.num}`, r);
      if (r.num > (U.s_maxDic.get(r.activityID) ?? 0)) U.s_maxDic.set(r.activityID, r.num);
      const prop = U.propOf(r);
      const free = U.s_freeDic.get(r.activityID) ?? 0;
      U.s_freeDic.set(r.activityID, prop === undefined ? free + 1 : free);
      if (prop !== undefined) U.s_propDic.set(r.activityID, prop);
      const list = U.s_listDic.get(r.activityID);
      if (list === undefined) U.s_listDic.set(r.activityID, [r]);
      else list.push(r);
    }
  }

  /** The row of that draw, or null. */
  static getTableData(activityID: number, num: number): Row | null {
    ActivityLuckyCatNumTableDataUtils.build();
    return ActivityLuckyCatNumTableDataUtils.s_rowDic.get(`${activityID}-${num}`) ?? null;
  }

  /** Whether that draw exists and costs nothing but diamonds. */
  static isFreeDraw(activityID: number, num: number): boolean {
    const row = ActivityLuckyCatNumTableDataUtils.getTableData(activityID, num);
    return row !== null && ActivityLuckyCatNumTableDataUtils.propOf(row) === undefined;
  }

  /** The draws the activity allows: its largest ordinal, 0 without rows. */
  static getMaxNum(activityID: number): number {
    ActivityLuckyCatNumTableDataUtils.build();
    return ActivityLuckyCatNumTableDataUtils.s_maxDic.get(activityID) ?? 0;
  }

  /** The activity's rows in table order; empty without rows. */
  static getTableList(activityID: number): Row[] {
    ActivityLuckyCatNumTableDataUtils.build();
    return ActivityLuckyCatNumTableDataUtils.s_listDic.get(activityID) ?? [];
  }

  static getFreeDrawNum(activityID: number): number {
    ActivityLuckyCatNumTableDataUtils.build();
    return ActivityLuckyCatNumTableDataUtils.s_freeDic.get(activityID) ?? 0;
  }

  /** The prop the activity's draws cost (that of the last priced row), or null when every draw is free. */
  static getProp(activityID: number): DropItem | null {
    ActivityLuckyCatNumTableDataUtils.build();
    return ActivityLuckyCatNumTableDataUtils.s_propDic.get(activityID) ?? null;
  }
}
