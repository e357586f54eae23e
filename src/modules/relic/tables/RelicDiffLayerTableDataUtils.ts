/*
 * Groups the layer rows by difficulty once and answers from that grouping. The last layer of a
 * difficulty is worked out on first request and remembered separately.
 */
import { RelicDiffLayerTableData } from "./RelicDiffLayerTableData";

/** The layers of each difficulty and the last of them. */
export class RelicDiffLayerTableDataUtils {
  private static _byDiff: Map<number, RelicDiffLayerTableData[]> | null = null;
  private static readonly _maxLayer = new Map<number, number>();

  private static init(): Map<number, RelicDiffLayerTableData[]> {
    const U = RelicDiffLayerTableDataUtils;
    if (U._byDiff !== null) return U._byDiff;
    const byDiff = new Map<number, RelicDiffLayerTableData[]>();
    for (const row of RelicDiffLayerTableData.parseAllData().values()) {
      let list = byDiff.get(row.diff);
      if (list === undefined) {
        list = [];
        byDiff.set(row.diff, list);
      }
      // Rows stay in table order, unsorted, which is why the last layer is searched for and not
      // taken from the list's end.
      list.push(row);
    }
    U._byDiff = byDiff;
    return byDiff;
  }

  /**
   * Takes the difficulty as it is: 0 isn't read as 1 here. The returned list is the cached one, so
   * it must not be changed.
   */
  static getRelicDiffLayers(diff: number): readonly RelicDiffLayerTableData[] | null {
    return RelicDiffLayerTableDataUtils.init().get(diff) ?? null;
  }

  /** Difficulty 0 (nothing reached yet) reads as the first; a difficulty without layers gives 0. */
  static getRelicDiffMaxLayer(diff: number): number {
    const d = diff === 0 ? 1 : diff;
    const U = RelicDiffLayerTableDataUtils;
    const known = U._maxLayer.get(d);
    if (known !== undefined) return known;
    let max = 0;
    for (const row of U.getRelicDiffLayers(d) ?? []) if (row.layer > max) max = row.layer;
    // Stored under the mapped number, so 0 and 1 share an entry. Layers 2, 5, 3 store 5; a result
    // of 0 is remembered too.
    U._maxLayer.set(d, max);
    return max;
  }
}
