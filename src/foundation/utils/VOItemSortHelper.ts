import { ObjectPoolItemUtils } from "./ObjectPoolItemUtils";

/** A pooled sort key: the element it stands for and its weights in priority order. */
export class VOItemSortHelper {
  static readonly pool = new ObjectPoolItemUtils<VOItemSortHelper>(VOItemSortHelper);

  POOLSIGN?: boolean;
  data: any = null;
  readonly weights: number[] = [];

  addWeightByPriority(weight: number): void {
    this.weights.push(weight);
  }

  /**
   * 1 when this key is greater at the first differing position of this key's weights, -1 when
   * smaller, 0 when all are equal; a position the other key lacks counts as equal.
   */
  comp(other: VOItemSortHelper): number {
    const a = this.weights;
    const b = other.weights;
    for (let i = 0; i < a.length; i++) {
      const x = a[i] as number;
      const y = b[i];
      if (y === undefined) continue;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  clear(): void {
    this.weights.length = 0;
    this.data = null;
  }

  resetToPool(): void {
    this.clear();
  }

  /** Greatest key first; equal keys keep their order. The two positions are not used. */
  static sort(keys: VOItemSortHelper[], _start?: number, _end?: number): void {
    keys.sort(VOItemSortHelper.greaterFirst);
  }

  private static greaterFirst(a: VOItemSortHelper, b: VOItemSortHelper): number {
    return -a.comp(b);
  }
}
