import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { ConstantBooty as C } from "../ConstantBooty";
import { VOItemGrowthBase } from "./VOItemGrowthBase";

/** The bag's count of a cost's first item over the count it asks; 0 of 0 for an empty cost. */
export function firstCostProgress(cost: readonly DropItem[]): [number, number] {
  const first = cost[0];
  if (first === undefined) return [0, 0];
  return [VOItemControl.getInstance().getCountByStaticId(first.dropID, first.dropType), first.dropNum];
}

/**
 * A record of the id that is in no bag, as a compose makes it: its first level and star with their
 * rows, so that what a kind not owned (or a preview) lists is what the new item gives.
 */
export function freshGrowthItem<I extends VOItemGrowthBase>(itemId: number): I | null {
  const item = VOItemFactory.createItemDataBy(itemId);
  if (!(item instanceof VOItemGrowthBase)) return item as I | null;
  item.updateServerData({ itemID: itemId, itemLevel: C.INIT_LEVEL, itemStep: C.INIT_STAR }, true);
  return item as I;
}

/** Where a kind finds its item and star costs: the booty or the collection data. */
export interface GrowthKindSource<I> {
  isOwn(itemId: number): boolean;
  itemOf(itemId: number): I | null;
  starCost(itemId: number, star: number): DropItem[];
}

/** One booty or collection kind as the screens show it, owned or not: its state and progress numbers. */
export abstract class VOGrowthKind<R extends { id: number; cost: DropItem[] }, I extends VOItemGrowthBase> {
  table: R | null = null;
  id = 0;
  m_state = C.STATE_COLLECTION_NO_OWN;
  isBrowser = false;
  m_voItem: I | null = null;

  protected abstract source(): GrowthKindSource<I>;

  initData(tableData: R, isBrowser = false): void {
    this.table = tableData;
    this.id = tableData.id;
    this.m_state = C.STATE_COLLECTION_NO_OWN;
    this.isBrowser = isBrowser;
    this.updateVOItem();
  }

  get voItem(): I | null {
    if (this.m_voItem === null) this.updateVOItem();
    return this.m_voItem;
  }

  get state(): number {
    return this.m_state;
  }

  mixCost(): readonly DropItem[] {
    return this.table?.cost ?? [];
  }

  updateVOItem(): void {
    this.m_voItem = this.isBrowser ? freshGrowthItem<I>(this.id) : this.source().itemOf(this.id);
  }

  updateData(): void {
    this.updateVOItem();
    if (this.isOwn()) {
      this.m_state = C.STATE_COLLECTION_ACTIVATE;
      this.m_voItem?.updateProperty();
    } else this.m_state = this.isCanMix() ? C.STATE_COLLECTION_CAN_MIX : C.STATE_COLLECTION_NO_OWN;
  }

  isOwn(): boolean {
    return this.m_voItem !== null && this.source().isOwn(this.m_voItem.id);
  }

  isCanMix(): boolean {
    return !this.isOwn() && this.getProgressMixFenzi() >= this.getProgressMixFenmu();
  }

  isSkill(): boolean {
    return (this.voItem as { isSkill?: boolean } | null)?.isSkill ?? false;
  }

  getProgressMixFenzi(): number {
    return firstCostProgress(this.mixCost())[0];
  }

  getProgressMixFenmu(): number {
    return firstCostProgress(this.mixCost())[1];
  }

  private starProgress(): [number, number] {
    const item = this.voItem;
    if (!this.isOwn() || item === null || item.star === 0) return [0, 0];
    return firstCostProgress(this.source().starCost(this.id, item.star));
  }

  getProgressStarFenzi(): number {
    return this.starProgress()[0];
  }

  getProgressStarFenmu(): number {
    return this.starProgress()[1];
  }
}
