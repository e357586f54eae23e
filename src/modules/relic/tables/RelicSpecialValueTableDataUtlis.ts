import { RelicSpecialValueTableData } from "./RelicSpecialValueTableData";

/** The special-value rows of each season, in id order; rows without skills are left out. */
export class RelicSpecialValueTableDataUtlis {
  private static _bySeason: Map<number, RelicSpecialValueTableData[]> | null = null;

  static getDatasByRelicID(relicID: number): readonly RelicSpecialValueTableData[] | null {
    const U = RelicSpecialValueTableDataUtlis;
    if (U._bySeason === null) {
      const by = new Map<number, RelicSpecialValueTableData[]>();
      // whole-number keys come in rising order
      for (const row of RelicSpecialValueTableData.parseAllData().values()) {
        if (row.skills.length === 0) continue;
        let list = by.get(row.relicID);
        if (list === undefined) {
          list = [];
          by.set(row.relicID, list);
        }
        list.push(row);
      }
      U._bySeason = by;
    }
    return U._bySeason.get(relicID) ?? null;
  }
}
