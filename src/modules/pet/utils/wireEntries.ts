/** A decoded map (`HashMap`: parallel keys and values in wire order), or nothing. */
export type WireMap = { keys?: unknown[]; values?: unknown[] } | null | undefined;

/** Visits a decoded map's entries in wire order with numeric keys, skipping absent values. */
export function wireEntries<V>(map: unknown, fn: (key: number, value: V) => void): void {
  const m = map as WireMap;
  const keys = m?.keys ?? [];
  for (let i = 0; i < keys.length; i++) {
    const v = m?.values?.[i] as V | null | undefined;
    if (v != null) fn(Number(keys[i]), v);
  }
}
