import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { ItemUtils } from "../../hero/utils/ItemUtils";
import { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOTask } from "../../task/vos/VOTask";
import { ItemShipTableData } from "../tables/ItemShipTableData";
import { ShipLevelTableData } from "../tables/ShipLevelTableData";

/** A war ship item: its row, what it adds at its level, and the task that unlocks it. */
export class VOItemWarShipData extends VOItemBase {
  itemShipTableData: ItemShipTableData | null = null;
  levelTableData: ShipLevelTableData | null = null;
  m_basicAttr: AttrData[] = [];
  m_statsAttr: AttrData[] = [];
  m_unlockTask: VOTask | null = null;
  /** The task store's lookup; the war-ship feature installs it at start. */
  static taskById: (id: number) => VOTask | null = () => null;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.itemShipTableData = ItemShipTableData.getData(itemId);
    this.m_basicAttr = this.itemShipTableData?.baseAttr ?? [];
  }

  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    // a level without its row adds nothing beyond the ship's own attributes
    this.levelTableData = ShipLevelTableData.getData(this.serverData?.level ?? 0);
    this.m_statsAttr = ItemUtils.attrDataAdd(this.m_basicAttr, this.levelTableData?.baseAttr ?? []);
    this.updateProperty();
  }

  override updateProperty(): void {
    const id = this.itemShipTableData?.unlockTask ?? 0;
    this.m_unlockTask = id === 0 ? null : VOItemWarShipData.taskById(id);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.itemShipTableData = null;
    this.levelTableData = null;
    this.m_basicAttr = [];
    this.m_statsAttr = [];
    this.m_unlockTask = null;
  }
}
