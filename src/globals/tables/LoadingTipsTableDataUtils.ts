import { RandomUtils } from "../../foundation/utils/RandomUtils";
import { LoadingTipsTableData } from "./LoadingTipsTableData";

export class LoadingTipsTableDataUtils {
  /**
   * A tip's word key for a player level: one tip, drawn evenly, of the last row (in id order) whose
   * level the player has reached; the empty text when the player is below every row.
   */
  static getaRandomTipsTableData(level: number): string {
    const dic = LoadingTipsTableData.parseAllData();
    const rows = dic.values();
    let candidate: LoadingTipsTableData | null = null;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.level > level) break;
      candidate = row;
    }
    if (candidate === null || candidate.tips.length === 0) return "";
    return candidate.tips[RandomUtils.randomMinMaxInt(0, candidate.tips.length - 1)]!;
  }
}
