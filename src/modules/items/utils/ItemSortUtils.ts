import type { VOItemBase } from "../vos/VOItemBase";

/** The bag order: higher quality first, then lower item id, then older items first. */
export class ItemSortUtils {
  static compare(a: VOItemBase, b: VOItemBase): number {
    const qa = a.serverData?.quality ?? 0;
    const qb = b.serverData?.quality ?? 0;
    if (qa !== qb) return qb - qa;
    if (a.id !== b.id) return a.id - b.id;
    return (a.serverData?.createTime ?? 0) - (b.serverData?.createTime ?? 0);
  }

  /** Inserts at the sorted place, after the records that compare equal. */
  static insertSortItem(item: VOItemBase, list: VOItemBase[]): void {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (ItemSortUtils.compare(list[mid] as VOItemBase, item) <= 0) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, item);
  }
}
