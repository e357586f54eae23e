/*
 * Caches the resonance rows once as a flat list and once as a dictionary of lists by group. Both
 * are static and filled together on the first lookup.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { BattleArrayHeroResonanceTableData } from "./BattleArrayHeroResonanceTableData";

/** Resonance rows in key order, and per group. */
export class BattleArrayHeroResonanceTableDataUtils {
  static m_list: BattleArrayHeroResonanceTableData[] = [];
  static s_Dic = new DictionaryEx<BattleArrayHeroResonanceTableData[]>();

  static parseAll(): void {
    const U = BattleArrayHeroResonanceTableDataUtils;
    // The flat list doubles as the built flag, so a table without rows is walked again on the next
    // call.
    if (U.m_list.length > 0) return;
    for (const row of BattleArrayHeroResonanceTableData.parseAllData().values()) {
      U.m_list.push(row);
      let list = U.s_Dic.get(row.group);
      if (list == null) {
        list = [];
        U.s_Dic.set(row.group, list);
      }
      list.push(row);
    }
  }

  static getAllGroupType(): number[] {
    BattleArrayHeroResonanceTableDataUtils.parseAll();
    return BattleArrayHeroResonanceTableDataUtils.s_Dic.keysNumber();
  }

  /**
   * An unknown group gives null; a known one gives the cached array, which callers must not
   * change.
   */
  static getGrupData(group: number): BattleArrayHeroResonanceTableData[] | null {
    BattleArrayHeroResonanceTableDataUtils.parseAll();
    return BattleArrayHeroResonanceTableDataUtils.s_Dic.get(group) ?? null;
  }
}
