import { VOItemSortHelper } from "./VOItemSortHelper";

/** The weight function: gives a pooled sort key with the element's weights in priority order. */
export type SortWeightFunction<T, P = any> = (item: T, param?: P) => VOItemSortHelper;

export class SortUtils {
  private static readonly s_keys: VOItemSortHelper[] = [];

  /**
   * Sorts the list in place, highest weight vector first; elements whose weights are equal keep
   * their order. The keys go back to their pool.
   */
  static sortByWeight<T, P = any>(list: T[] | null | undefined, weight: SortWeightFunction<T, P>, param?: P): void {
    if (list === null || list === undefined || list.length === 0) return;
    // A nested sort (a weight function that sorts) must not share the scratch list.
    const keys = SortUtils.s_keys.length === 0 ? SortUtils.s_keys : [];
    try {
      for (let i = 0; i < list.length; i++) {
        const item = list[i] as T;
        const key = weight(item, param);
        key.data = item;
        keys.push(key);
      }
      VOItemSortHelper.sort(keys, 0, keys.length - 1);
      list.length = 0;
      for (let i = 0; i < keys.length; i++) list.push((keys[i] as VOItemSortHelper).data as T);
    } finally {
      for (let i = 0; i < keys.length; i++) VOItemSortHelper.pool.putObj(keys[i]);
      keys.length = 0;
    }
  }
}
