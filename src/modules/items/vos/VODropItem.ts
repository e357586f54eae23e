/*
 * Holds its own copy of a drop, so adding later drops to it leaves the caller's objects unchanged.
 * Call initData first, then isSame before sum, because sum adds the number without comparing keys
 * and does nothing while there is no drop.
 */
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One merged reward: its own drop, keyed by drop type and id. */
export class VODropItem {
  drop: DropItem | null = null;
  key = "";

  static keyOf(drop: DropItem): string {
    return `${drop.dropType}-${drop.dropID}`;
  }

  initData(drop: DropItem): void {
    if (this.drop === null) this.drop = new DropItem();
    this.drop.dropID = drop.dropID;
    this.drop.dropNum = drop.dropNum;
    this.drop.dropType = drop.dropType;
    this.key = VODropItem.keyOf(drop);
  }

  isSame(drop: DropItem): boolean {
    return VODropItem.keyOf(drop) === this.key;
  }

  sum(drop: DropItem): void {
    if (this.drop !== null) this.drop.dropNum += drop.dropNum;
  }

  getDrop(): DropItem | null {
    return this.drop;
  }
}
