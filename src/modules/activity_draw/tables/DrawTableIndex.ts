/** Appends a row to the list under a key, making the list on first use. */
export function appendTo<K, R>(dic: Map<K, R[]>, key: K, row: R): void {
  const list = dic.get(key);
  if (list === undefined) dic.set(key, [row]);
  else list.push(row);
}

/** The prize rows of the draw pools, by pool and drop, by drop alone (the last row wins) and by pool. */
export class DrawPoolIndex<R extends { pool: number; dropID: number }> {
  private readonly s_byPoolAndDrop = new Map<string, R>();
  private readonly s_byDrop = new Map<number, R>();
  private readonly s_byPool = new Map<number, R[]>();
  private m_built = false;

  constructor(private readonly rows: () => Iterable<R>) {}

  private build(): void {
    if (this.m_built) return;
    this.m_built = true;
    for (const r of this.rows()) {
      this.s_byPoolAndDrop.set(`${r.pool}-${r.dropID}`, r);
      this.s_byDrop.set(r.dropID, r);
      appendTo(this.s_byPool, r.pool, r);
    }
  }

  byPoolAndDrop(pool: number, dropID: number): R | null {
    this.build();
    return this.s_byPoolAndDrop.get(`${pool}-${dropID}`) ?? null;
  }

  byDrop(dropID: number): R | null {
    this.build();
    return this.s_byDrop.get(dropID) ?? null;
  }

  byPool(pool: number): R[] | null {
    this.build();
    return this.s_byPool.get(pool) ?? null;
  }
}
