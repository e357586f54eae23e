import { ItemMonsterCardFettersTableData } from "./ItemMonsterCardFettersTableData";

type Row = ItemMonsterCardFettersTableData;

/** Each fetter's tier rows in table order, and the current and next tier of a count. */
export class ItemMonsterCardFettersTableDataUtils {
  private static _lists: Map<number, Row[]> | null = null;

  static getTableList(id: number): readonly Row[] | null {
    let lists = ItemMonsterCardFettersTableDataUtils._lists;
    if (lists === null) {
      lists = new Map();
      for (const r of ItemMonsterCardFettersTableData.parseAllData().values()) {
        let list = lists.get(r.fettersID);
        if (list === undefined) {
          list = [];
          lists.set(r.fettersID, list);
        }
        list.push(r);
      }
      ItemMonsterCardFettersTableDataUtils._lists = lists;
    }
    return lists.get(id) ?? null;
  }

  /** The last tier, in table order, that the count reaches; null when none is reached. */
  static getCurFetter(id: number, num: number): Row | null {
    let cur: Row | null = null;
    for (const r of ItemMonsterCardFettersTableDataUtils.getTableList(id) ?? []) if (num >= r.num) cur = r;
    return cur;
  }

  /** The first tier above the count; the last tier once every tier is reached; null without tiers. */
  static getFetterGear(id: number, num: number): Row | null {
    const list = ItemMonsterCardFettersTableDataUtils.getTableList(id);
    if (list === null || list.length === 0) return null;
    for (const r of list) if (r.num > num) return r;
    return list[list.length - 1]!;
  }
}
