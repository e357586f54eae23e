import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { GameChapterTableData } from "./GameChapterTableData";

/** The chapters by the main-line instance they hang on, built on first use (the last row of a build id wins). */
export class GameChapterTableDataUtils {
  static buildDic: DictionaryEx<GameChapterTableData> | null = null;
  static s_allData: GameChapterTableData[] = [];

  static getArrayByBuildID(buildID: number): GameChapterTableData | null {
    const U = GameChapterTableDataUtils;
    if (U.buildDic === null) {
      const dic = new DictionaryEx<GameChapterTableData>();
      U.s_allData = [];
      for (const row of GameChapterTableData.parseAllData().values()) {
        U.s_allData.push(row);
        dic.set(row.buildID, row);
      }
      U.buildDic = dic;
    }
    return U.buildDic.get(buildID);
  }
}
