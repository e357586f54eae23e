import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { ActivityBlackMarketDrawTypeTableData } from "./ActivityBlackMarketDrawTypeTableData";
import { DrawActivityIndex } from "./DrawActivityIndex";

/** Draw costs by (activity, draw type). */
export class ActivityBlackMarketDrawTypeTableDataUtils {
  private static readonly index = new DrawActivityIndex<ActivityBlackMarketDrawTypeTableData>(
    () => ActivityBlackMarketDrawTypeTableData.parseAllData(),
    (r) => r.type,
  );

  static getTableData(activityID: number, type: number): ActivityBlackMarketDrawTypeTableData | null {
    return ActivityBlackMarketDrawTypeTableDataUtils.index.get(activityID, type);
  }

  /** Without a row the cost is empty, so the client lets the server decide. */
  static getCost(activityID: number, type: number): DropItem[] {
    return ActivityBlackMarketDrawTypeTableDataUtils.getTableData(activityID, type)?.cost ?? [];
  }
}
