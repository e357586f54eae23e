/*
 * Gathers the resonance rows into one list per group and serves them from a map that is filled
 * once and then reused. Both public lookups go through index(), so either may be called first.
 */
import { BattleArrayEquipResonanceTableData } from "./BattleArrayEquipResonanceTableData";

/** Equipment resonance rows by group, in table order; built on the first lookup. */
export class BattleArrayEquipResonanceTableDataUtils {
  private static _byGroup: Map<number, BattleArrayEquipResonanceTableData[]> | null = null;

  private static index(): Map<number, BattleArrayEquipResonanceTableData[]> {
    let by = BattleArrayEquipResonanceTableDataUtils._byGroup;
    if (by === null) {
      by = new Map();
      for (const row of BattleArrayEquipResonanceTableData.parseAllData().values()) {
        let list = by.get(row.group);
        if (list === undefined) {
          list = [];
          by.set(row.group, list);
        }
        list.push(row);
      }
      BattleArrayEquipResonanceTableDataUtils._byGroup = by;
    }
    return by;
  }

  /** The group keys as texts, in ascending numeric order. */
  static getAllGroupType(): string[] {
    // Sorting happens while the keys are still numbers: groups 2 and 10 come out as "2", "10",
    // where a text sort would put "10" first.
    return [...BattleArrayEquipResonanceTableDataUtils.index().keys()].sort((a, b) => a - b).map(String);
  }

  static getGrupData(group: number | string): BattleArrayEquipResonanceTableData[] | null {
    // Number() lets the texts from getAllGroupType be passed straight back, as the map is keyed by
    // number and "2" would not match 2.
    return BattleArrayEquipResonanceTableDataUtils.index().get(Number(group)) ?? null;
  }
}
