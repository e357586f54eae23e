import { GroupWarUtils } from "../GroupWarUtils";
import { ItemMonsterCardQualityStarTableDataUtils } from "../tables/ItemMonsterCardQualityStarTableDataUtils";
import { VOGroupWarFetter } from "./VOGroupWarFetter";

/** Counting fetters: one card's into a list, and the totals over placed cards. */
export class GroupWarFetterCount {
  /** Counts one card's fetters into the list (a new list when none is given) and gives it back. */
  static caculateFetter(
    monsterID: number,
    quality: number,
    star: number,
    voFetterList: VOGroupWarFetter[] = [],
  ): VOGroupWarFetter[] {
    const row = ItemMonsterCardQualityStarTableDataUtils.getTableData(monsterID, quality, star);
    if (row === null) return voFetterList;
    for (const id of row.fettersIDs) {
      const had = voFetterList.find((f) => f.fetterID === id);
      if (had === undefined) {
        const f = new VOGroupWarFetter();
        f.initData(id);
        voFetterList.push(f);
      } else had.countNum();
    }
    return voFetterList;
  }

  /** The fetters of several cards summed, heaviest first, equal weights in first-met order. */
  static totalFetters(cardFetterLists: Iterable<readonly VOGroupWarFetter[]>): VOGroupWarFetter[] {
    const total: VOGroupWarFetter[] = [];
    for (const list of cardFetterLists) {
      for (const cf of list) {
        const had = total.find((f) => f.fetterID === cf.fetterID);
        if (had === undefined) {
          const f = new VOGroupWarFetter();
          f.initData(cf.fetterID);
          f.num = cf.num;
          total.push(f);
        } else had.num = had.num + cf.num;
      }
    }
    return total.sort(GroupWarUtils.sortFetter);
  }
}
