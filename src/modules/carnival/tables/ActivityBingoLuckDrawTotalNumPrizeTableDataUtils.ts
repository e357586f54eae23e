import { ActivityBingoLuckDrawTotalNumPrizeTableData } from "./ActivityBingoLuckDrawTotalNumPrizeTableData";
import { rowsByActivity } from "./BingoRoundPrizeRow";

type Row = ActivityBingoLuckDrawTotalNumPrizeTableData;

export class ActivityBingoLuckDrawTotalNumPrizeTableDataUtils {
  static s_tableDataMap: Map<number, Row[]> | null = null;
  static s_allData: Row[] = [];

  private static build(): Map<number, Row[]> {
    const U = ActivityBingoLuckDrawTotalNumPrizeTableDataUtils;
    if (U.s_tableDataMap !== null) return U.s_tableDataMap;
    const built = rowsByActivity(ActivityBingoLuckDrawTotalNumPrizeTableData.parseAllData());
    U.s_allData = built.all;
    U.s_tableDataMap = built.byActivity;
    return built.byActivity;
  }

  /** The activity's rows in ascending row-id order, the order of the total-draw prizes everywhere; empty without rows. */
  static getTableDataArray(activityID: number): readonly Row[] {
    return ActivityBingoLuckDrawTotalNumPrizeTableDataUtils.build().get(activityID) ?? [];
  }

  /** The first row of the activity with that prize id, or null. */
  static getTableData(activityID: number, prizeID: number, _count = 0): Row | null {
    return (
      ActivityBingoLuckDrawTotalNumPrizeTableDataUtils.getTableDataArray(activityID).find(
        (r) => r.prizeID === prizeID,
      ) ?? null
    );
  }
}
