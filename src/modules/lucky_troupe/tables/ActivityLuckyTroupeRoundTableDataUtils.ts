import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLuckyTroupeRoundTableData } from "./ActivityLuckyTroupeRoundTableData";

/** The layers of the troupe round groups, by "group-layer". */
export class ActivityLuckyTroupeRoundTableDataUtils {
  private static s_built = false;
  private static readonly s_dic = new Map<string, ActivityLuckyTroupeRoundTableData>();

  static getTableData(roundGroup: number, layer: number): ActivityLuckyTroupeRoundTableData | null {
    const U = ActivityLuckyTroupeRoundTableDataUtils;
    if (!U.s_built) {
      U.s_built = true;
      for (const r of ActivityLuckyTroupeRoundTableData.parseAllData().values())
        U.s_dic.set(`${r.roundGroup}-${r.indexID}`, r);
    }
    return U.s_dic.get(`${roundGroup}-${layer}`) ?? null;
  }

  /** What one draw on the layer costs; null when the group has no such layer. */
  static getCost(roundGroup: number, layer: number): DropItem[] | null {
    return ActivityLuckyTroupeRoundTableDataUtils.getTableData(roundGroup, layer)?.cost ?? null;
  }
}
