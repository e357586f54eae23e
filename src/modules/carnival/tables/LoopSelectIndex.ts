import { rowsByActivity } from "./BingoRoundPrizeRow";

/** The two lookups every ice-break table offers: by "activity-key" text, and the activity's rows by row id. */
export interface LoopSelectIndex<T> {
  dic: Map<string, T>;
  arrDic: Map<number, T[]>;
}

/**
 * Walks the rows in ascending row-id order: a later row with the same key replaces an earlier one in
 * the keyed lookup, while the activity's list keeps both.
 */
export function buildLoopSelectIndex<T extends { activityID: number }>(
  all: { keysNumber(): number[]; get(key: number): T | null },
  keyOf: (row: T) => number,
  onRow?: (row: T) => void,
): LoopSelectIndex<T> {
  const dic = new Map<string, T>();
  const built = rowsByActivity(all, (r) => {
    dic.set(`${r.activityID}-${keyOf(r)}`, r);
    onRow?.(r);
  });
  return { dic, arrDic: built.byActivity };
}
