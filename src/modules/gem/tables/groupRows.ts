/** Rows grouped by a key, each group in table order. */
export function groupRows<T>(rows: Iterable<T>, key: (row: T) => number): Map<number, T[]> {
  const dic = new Map<number, T[]>();
  for (const row of rows) {
    const k = key(row);
    const list = dic.get(k);
    if (list === undefined) dic.set(k, [row]);
    else list.push(row);
  }
  return dic;
}
