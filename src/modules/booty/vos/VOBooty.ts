import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { DropItem } from "../../items/vos/DropItem";
import { ConstantBooty as C } from "../ConstantBooty";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import type { ItemLootTableData } from "../tables/ItemLootTableData";
import { VOBootyControl } from "./control/VOBootyControl";
import type { VOItemBooty } from "./VOItemBooty";

/** The bag's count of a cost's first item over the count it asks; 0 of 0 for an empty cost. */
export function firstCostProgress(cost: readonly DropItem[]): [number, number] {
  const first = cost[0];
  if (first === undefined) return [0, 0];
  return [VOItemControl.getInstance().getCountByStaticId(first.dropID, first.dropType), first.dropNum];
}

/** One booty kind as the screens show it, owned or not: its state and progress numbers. */
export class VOBooty {
  bootyTable: ItemLootTableData | null = null;
  id = 0;
  m_state = C.STATE_COLLECTION_NO_OWN;
  isBrowser = false;
  m_voItem: VOItemBooty | null = null;

  initData(tableData: ItemLootTableData, isBrowser = false): void {
    this.bootyTable = tableData;
    this.id = tableData.id;
    this.m_state = C.STATE_COLLECTION_NO_OWN;
    this.isBrowser = isBrowser;
    this.updateVOItem();
  }

  get voItem(): VOItemBooty | null {
    if (this.m_voItem === null) this.updateVOItem();
    return this.m_voItem;
  }

  get state(): number {
    return this.m_state;
  }

  updateVOItem(): void {
    this.m_voItem = this.isBrowser
      ? (VOItemFactory.createItemDataBy(this.id) as VOItemBooty | null)
      : VOBootyControl.getInstance().getVOItemBootyById(this.id);
  }

  updateData(): void {
    this.updateVOItem();
    if (this.isOwn()) {
      this.m_state = C.STATE_COLLECTION_ACTIVATE;
      this.m_voItem?.updateProperty();
    } else this.m_state = this.isCanMix() ? C.STATE_COLLECTION_CAN_MIX : C.STATE_COLLECTION_NO_OWN;
  }

  isOwn(): boolean {
    return this.m_voItem !== null && VOBootyControl.getInstance().isOwn(this.m_voItem.id);
  }

  isCanMix(): boolean {
    return !this.isOwn() && this.getProgressMixFenzi() >= this.getProgressMixFenmu();
  }

  isSkill(): boolean {
    return this.voItem?.isSkill ?? false;
  }

  getProgressMixFenzi(): number {
    return firstCostProgress(this.bootyTable?.cost ?? [])[0];
  }

  getProgressMixFenmu(): number {
    return firstCostProgress(this.bootyTable?.cost ?? [])[1];
  }

  private starProgress(): [number, number] {
    const item = this.voItem;
    if (!this.isOwn() || item === null || item.star === 0) return [0, 0];
    return firstCostProgress(ItemLootStepTableDataUtils.getCost(this.id, item.star));
  }

  getProgressStarFenzi(): number {
    return this.starProgress()[0];
  }

  getProgressStarFenmu(): number {
    return this.starProgress()[1];
  }
}
