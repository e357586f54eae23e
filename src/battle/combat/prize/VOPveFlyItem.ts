import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import type { VORole } from "../../core/unit/VORole";
import type { BOPveFlyItem } from "./BOPveFlyItem";
import type { PvePrizeShowTableData } from "./PvePrizeShowTableData";

/** A prize dropped by a killed monster, from its throw until it reaches its HUD counter. */
export class VOPveFlyItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveFlyItem>(VOPveFlyItem);

  dropX = 0;
  dropY = 0;
  voMonster: VORole | null = null;
  monsterGid = 0;
  /** Owned from the drop on; goes back to the item pool with this record. */
  prize: VOItemBase | null = null;
  prizeShowTableData: PvePrizeShowTableData | null = null;
  prizeType = 0;
  boFlyItem: BOPveFlyItem | null = null;

  resetToPool(): void {
    this.dropX = 0;
    this.dropY = 0;
    this.voMonster = null;
    this.monsterGid = 0;
    this.prize = null;
    this.prizeShowTableData = null;
    this.prizeType = 0;
    this.boFlyItem = null;
  }
}
