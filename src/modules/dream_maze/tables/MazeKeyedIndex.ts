/**
 * A table's rows grouped by activity and keyed by a composite text, built once from the rows in
 * ascending row-id order; a later row of the same key wins.
 */
export class MazeKeyedIndex<T> {
  private m_byKey: Map<string, T> | null = null;
  private readonly m_byActivity = new Map<number, T[]>();

  constructor(
    private readonly rows: () => Iterable<T>,
    private readonly activityOf: (row: T) => number,
    private readonly keysOf: (row: T) => readonly string[],
  ) {}

  private build(): Map<string, T> {
    if (this.m_byKey !== null) return this.m_byKey;
    const map = new Map<string, T>();
    for (const row of this.rows()) {
      for (const k of this.keysOf(row)) map.set(k, row);
      const id = this.activityOf(row);
      let list = this.m_byActivity.get(id);
      if (list === undefined) {
        list = [];
        this.m_byActivity.set(id, list);
      }
      list.push(row);
    }
    this.m_byKey = map;
    return map;
  }

  get(key: string): T | null {
    return this.build().get(key) ?? null;
  }

  byActivity(activityID: number): T[] | null {
    this.build();
    return this.m_byActivity.get(activityID) ?? null;
  }

  /** The decimal numbers joined by "-" (activity 7, layer 2 gives 7-2). */
  static key(...parts: number[]): string {
    return parts.join("-");
  }
}
