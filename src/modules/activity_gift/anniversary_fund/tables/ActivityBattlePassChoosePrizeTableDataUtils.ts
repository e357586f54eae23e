/*
 * Groups the choice rows by choosePrizeType on the first lookup and keeps the groups for later
 * ones. Which options are open is worked out afresh on each call by filtering a group, so a
 * function that opens later adds its options without a rebuild.
 */
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import { ActivityBattlePassChoosePrizeTableData } from "./ActivityBattlePassChoosePrizeTableData";

type Row = ActivityBattlePassChoosePrizeTableData;

/** The options of each choice group in row-id order. */
export class ActivityBattlePassChoosePrizeTableDataUtils {
  private static s_groups: Map<number, Row[]> | null = null;

  static getPrizeTypData(choosePrizeType: number): readonly Row[] {
    const U = ActivityBattlePassChoosePrizeTableDataUtils;
    if (U.s_groups === null) {
      const groups = new Map<number, Row[]>();
      for (const row of ActivityBattlePassChoosePrizeTableData.parseAllData().values()) {
        const rows = groups.get(row.choosePrizeType) ?? [];
        rows.push(row);
        groups.set(row.choosePrizeType, rows);
      }
      U.s_groups = groups;
    }
    // An unknown group gives an empty list, so callers can loop or filter without a null test.
    return U.s_groups.get(choosePrizeType) ?? [];
  }

  /** The options whose function is open now. */
  static getUnlockPrize(choosePrizeType: number): Row[] {
    const open = NewOpenFunctionControl.getInstance();
    return ActivityBattlePassChoosePrizeTableDataUtils.getPrizeTypData(choosePrizeType).filter((r) =>
      open.checkIsOpenBuildingOpenState(r.functionID),
    );
  }
}
