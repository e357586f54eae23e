/*
 * Looks up attack kinds in a map built from the full table. The cost lookup goes through the row
 * lookup, so both share the same cached records.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { SociatyADWarFightTableData } from "./SociatyADWarFightTableData";

/** Attack kinds by fight type; the whole table is read on the first lookup and kept. */
export class SociatyADWarFightTableDataUtils {
  private static _byId: Map<number, SociatyADWarFightTableData> | null = null;

  private static index(): Map<number, SociatyADWarFightTableData> {
    const U = SociatyADWarFightTableDataUtils;
    if (U._byId === null) {
      U._byId = new Map();
      // Rows are keyed by their own id field; if two share an id, the later one stays.
      for (const r of SociatyADWarFightTableData.parseAllData().values()) U._byId.set(r.id, r);
    }
    return U._byId;
  }

  static getTableData(fightType: number): SociatyADWarFightTableData | null {
    return SociatyADWarFightTableDataUtils.index().get(fightType) ?? null;
  }

  static getCostByFightType(fightType: number): DropItem[] | null {
    // An unknown fight type gives null, while a kind without cost items gives its empty list.
    return SociatyADWarFightTableDataUtils.getTableData(fightType)?.cost ?? null;
  }
}
