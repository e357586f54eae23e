import { MiniGameSubmarineTableData } from "./MiniGameSubmarineTableData";

/** The submarine levels in row order, which is the level order everywhere; parsed once. */
export class MiniGameSubmarineUtils {
  private static s_all: MiniGameSubmarineTableData[] | null = null;

  static getAllData(): readonly MiniGameSubmarineTableData[] {
    let all = MiniGameSubmarineUtils.s_all;
    if (all === null) {
      all = [...MiniGameSubmarineTableData.parseAllData().values()];
      MiniGameSubmarineUtils.s_all = all;
    }
    return all;
  }
}
