/*
 * Keeps two views of the wait table, a list in row order and a dictionary by avatar, filled
 * together on the first lookup.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { PatrolAnimationWaitTime } from "./PatrolAnimationWaitTime";

/** The patrol loop's attack waits by hero avatar, built on first use. */
export class PatrolAnimationWaitTimeUtils {
  static s_Dic: DictionaryEx<PatrolAnimationWaitTime> | null = null;
  static m_list: PatrolAnimationWaitTime[] = [];

  static getWaitTimeData(heroAvataID: number): PatrolAnimationWaitTime | null {
    const U = PatrolAnimationWaitTimeUtils;
    if (U.s_Dic === null) {
      const dic = new DictionaryEx<PatrolAnimationWaitTime>();
      U.m_list = [];
      for (const row of PatrolAnimationWaitTime.parseAllData().values()) {
        U.m_list.push(row);
        dic.set(row.heroId, row);
      }
      // Set after the loop, so a failure while reading leaves it null and the next call builds
      // again.
      U.s_Dic = dic;
    }
    return U.s_Dic.get(heroAvataID);
  }
}
