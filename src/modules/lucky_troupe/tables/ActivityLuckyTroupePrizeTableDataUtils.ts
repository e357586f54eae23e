import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityLuckyTroupePrizeTableData } from "./ActivityLuckyTroupePrizeTableData";

/** The prizes of the troupe board cells, by prize id. */
export class ActivityLuckyTroupePrizeTableDataUtils {
  private static s_built = false;
  private static readonly s_dic = new Map<number, ActivityLuckyTroupePrizeTableData>();

  static getTableData(id: number): ActivityLuckyTroupePrizeTableData | null {
    const U = ActivityLuckyTroupePrizeTableDataUtils;
    if (!U.s_built) {
      U.s_built = true;
      for (const r of ActivityLuckyTroupePrizeTableData.parseAllData().values()) U.s_dic.set(r.id, r);
    }
    return U.s_dic.get(id) ?? null;
  }

  static getDrop(id: number): number {
    return ActivityLuckyTroupePrizeTableDataUtils.getTableData(id)?.dropID ?? 0;
  }

  static getIsSpecialReward(id: number): boolean {
    return ActivityLuckyTroupePrizeTableDataUtils.getTableData(id)?.finish === 1;
  }

  /** The prize's picture: the first show item of its drop, null when there is none. */
  static getVOItemByPrizeId(prizeId: number): VOItemBase | null {
    const drop = ActivityLuckyTroupePrizeTableDataUtils.getDrop(prizeId);
    return drop === 0 ? null : VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(drop);
  }
}
