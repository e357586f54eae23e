/**
 * Rows of one of the black-market draw tables by activity, in row order, and by "activity-key"
 * (a later row with the same key wins). Built once, on the first lookup.
 */
export class DrawActivityIndex<T extends { activityID: number }> {
  private _lists: Map<number, T[]> | null = null;
  private readonly _keys = new Map<string, T>();

  constructor(
    private readonly all: () => { values(): T[] },
    /** The row's second key, or null for a row that is kept under none. */
    private readonly keyOf: (row: T) => number | null,
  ) {}

  private build(): Map<number, T[]> {
    if (this._lists !== null) return this._lists;
    const lists = new Map<number, T[]>();
    for (const row of this.all().values()) {
      let list = lists.get(row.activityID);
      if (list === undefined) {
        list = [];
        lists.set(row.activityID, list);
      }
      list.push(row);
      const k = this.keyOf(row);
      if (k !== null) this._keys.set(`${row.activityID}-${k}`, row);
    }
    this._lists = lists;
    return lists;
  }

  list(activityID: number | string): T[] | null {
    return this.build().get(Number(activityID)) ?? null;
  }

  get(activityID: number | string, key: number | string): T | null {
    this.build();
    return this._keys.get(`${Number(activityID)}-${Number(key)}`) ?? null;
  }
}
