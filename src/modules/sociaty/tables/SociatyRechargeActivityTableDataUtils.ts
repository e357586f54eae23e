import { SociatyRechargeActivityTableData } from "./SociatyRechargeActivityTableData";

/** The recharge activities' stages grouped by activity, table order kept, parsed once. */
export class SociatyRechargeActivityTableDataUtils {
  static readonly m_list: SociatyRechargeActivityTableData[] = [];
  private static readonly s_byActivity = new Map<number, SociatyRechargeActivityTableData[]>();
  private static s_parsed = false;

  private static parse(): void {
    const U = SociatyRechargeActivityTableDataUtils;
    if (U.s_parsed) return;
    U.s_parsed = true;
    for (const row of SociatyRechargeActivityTableData.parseAllData().values()) {
      U.m_list.push(row);
      const group = U.s_byActivity.get(row.activityID);
      if (group === undefined) U.s_byActivity.set(row.activityID, [row]);
      else group.push(row);
    }
  }

  /** The activity's stages, or null when it has none. */
  static getDataArrayByActivityID(activityID: number): SociatyRechargeActivityTableData[] | null {
    SociatyRechargeActivityTableDataUtils.parse();
    return SociatyRechargeActivityTableDataUtils.s_byActivity.get(activityID) ?? null;
  }
}
