import { PvePrizeShowTableData } from "./PvePrizeShowTableData";

/** The show rows in ascending id, built on first use. */
export class PvePrizeShowTableDataUtils {
  private static _list: PvePrizeShowTableData[] | null = null;

  static getList(): readonly PvePrizeShowTableData[] {
    let list = PvePrizeShowTableDataUtils._list;
    if (list === null) {
      list = PvePrizeShowTableData.parseAllData().values().slice();
      list.sort((a, b) => a.id - b.id);
      PvePrizeShowTableDataUtils._list = list;
    }
    return list;
  }

  /** The first row, in ascending id, whose item list holds the id; null when none does. */
  static getDataByItemID(itemId: number): PvePrizeShowTableData | null {
    const list = PvePrizeShowTableDataUtils.getList();
    for (let i = 0; i < list.length; i++) if (list[i]!.itemIDVec.indexOf(itemId) >= 0) return list[i]!;
    return null;
  }

  /** Forgets the list (tables reloaded). */
  static clear(): void {
    PvePrizeShowTableDataUtils._list = null;
  }
}
