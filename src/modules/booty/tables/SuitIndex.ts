/*
 * Groups suit rows in a single pass at the first query and keeps the result for later ones. The
 * other queries build on that grouping: the first level is the head of a suit's list, and the
 * members are read from that first level.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** Suit levels of one suit table grouped by suit, first level (lowest row id) first. */
export class SuitIndex<T extends { id: number; suitId: number }> {
  private _bySuit: DictionaryEx<T[]> | null = null;
  private readonly _suitIds: number[] = [];

  constructor(
    private readonly allRows: () => DictionaryEx<T>,
    private readonly members: (row: T) => number[],
  ) {}

  /**
   * Nothing is sorted here: both the suits and the levels keep the order in which allRows yields
   * them. Rows of suits 5, 5 and 6 give suit ids [5, 6] and a list of two levels under 5.
   */
  private build(): DictionaryEx<T[]> {
    if (this._bySuit !== null) return this._bySuit;
    const by = new DictionaryEx<T[]>();
    for (const r of this.allRows().values()) {
      const list = by.get(r.suitId);
      if (list === null) {
        by.set(r.suitId, [r]);
        this._suitIds.push(r.suitId);
      } else list.push(r);
    }
    this._bySuit = by;
    return by;
  }

  getTableDataListBySuitId(suitId: number): T[] | null {
    return this.build().get(suitId);
  }

  getAllSuitIdList(): number[] {
    this.build();
    return this._suitIds;
  }

  getFirstTableData(suitId: number): T | null {
    return this.getTableDataListBySuitId(suitId)?.[0] ?? null;
  }

  /**
   * Members come from the first level alone, so items named only on a later level are not listed.
   */
  getCollectionList(suitId: number): number[] {
    const first = this.getFirstTableData(suitId);
    return first === null ? [] : this.members(first);
  }
}
