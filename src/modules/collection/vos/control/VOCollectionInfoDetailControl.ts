import { type EffectInfo, effectInfoOf } from "../../../booty/vos/control/GrowthControlCore";
import { ItemCollectionStepTableDataUtils } from "../../tables/ItemCollectionStepTableDataUtils";
import type { VOItemCollection } from "../VOItemCollection";

/**
 * Star effects of a collection item that is not the player's own (another player's): each row is
 * compared with the given record's star, not with the own bag.
 */
export class VOCollectionInfoDetailControl {
  private static _instance: VOCollectionInfoDetailControl | null = null;

  static getInstance(): VOCollectionInfoDetailControl {
    if (VOCollectionInfoDetailControl._instance === null) {
      VOCollectionInfoDetailControl._instance = new VOCollectionInfoDetailControl();
    }
    return VOCollectionInfoDetailControl._instance;
  }

  getEffectInfoList(item: VOItemCollection): EffectInfo[] {
    const rows = ItemCollectionStepTableDataUtils.getTableDataList(item.id) ?? [];
    return rows.map((r, i) => this.getEffectInfo(r.itemid, r.step, i + 1, item.star));
  }

  getEffectInfo(itemId: number, step: number, rank: number, star: number): EffectInfo {
    return effectInfoOf(ItemCollectionStepTableDataUtils.getTableData(itemId, step), rank, star);
  }
}
