/*
 * Reads the chicken rescue table on first use and keeps the rows both as a list and as a map by
 * level number.
 */
import { MiniGameChickRescueTableData } from "./MiniGameChickRescueTableData";

/** The chicken rescue levels as a list and by level number; parsed once. */
export class MiniGameChickRescueTableDataUtils {
  private static s_list: MiniGameChickRescueTableData[] | null = null;
  private static s_byLevel = new Map<number, MiniGameChickRescueTableData>();

  static getList(): readonly MiniGameChickRescueTableData[] {
    let list = MiniGameChickRescueTableDataUtils.s_list;
    if (list !== null) return list;
    list = [];
    for (const row of MiniGameChickRescueTableData.parseAllData().values()) {
      list.push(row);
      // If two rows share a level number, the later one wins here, while the list keeps both.
      MiniGameChickRescueTableDataUtils.s_byLevel.set(row.levelID, row);
    }
    MiniGameChickRescueTableDataUtils.s_list = list;
    return list;
  }

  static getData(level: number): MiniGameChickRescueTableData | null {
    // Called for its side effect: it fills the map on first use, without which every lookup would
    // miss.
    MiniGameChickRescueTableDataUtils.getList();
    return MiniGameChickRescueTableDataUtils.s_byLevel.get(level) ?? null;
  }
}
