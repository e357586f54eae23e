import { CsvItemMonsterCardFettersTableDataUtils } from "./tables/CsvItemMonsterCardFettersTableDataUtils";
import type { VOGroupWarFetter } from "./vos/VOGroupWarFetter";

/** Shared helpers of the group war: per-group names and the fetter sorts. */
export class GroupWarUtils {
  /** The per-group name of an event or countdown: the base name, "-" and the group id. */
  static getEventKey(key: string, group: number): string {
    return `${key}-${group}`;
  }

  static sortFetterByID(a: VOGroupWarFetter, b: VOGroupWarFetter): number {
    return a.fetterID - b.fetterID;
  }

  /** Heavier first; a stable sort keeps equal weights in their first order. */
  static sortFetter(a: VOGroupWarFetter, b: VOGroupWarFetter): number {
    const U = CsvItemMonsterCardFettersTableDataUtils;
    return U.getWeight(b.fetterID, b.num) - U.getWeight(a.fetterID, a.num);
  }
}
