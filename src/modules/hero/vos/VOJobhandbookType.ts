import type { VOItemBase } from "../../items/vos/VOItemBase";

/** An owned job handbook: its 0-based handbook index, count and bag item. */
export class VOJobhandbookType {
  job = 0;
  count = 0;
  itemData: VOItemBase | null = null;

  static create(job: number, count: number, itemData: VOItemBase): VOJobhandbookType {
    const v = new VOJobhandbookType();
    v.job = job;
    v.count = count;
    v.itemData = itemData;
    return v;
  }
}
