import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { PatrolTableData } from "./PatrolTableData";

/** The patrol stages by the instance that reaches them, built on first use (the last row wins). */
export class PatrolTableDataUtils {
  static s_tableDataMap: DictionaryEx<PatrolTableData> | null = null;
  static s_allData: PatrolTableData[] = [];

  /** The stage of exactly this instance; null when no row names it. */
  static getPatrolID(instanceID: number): PatrolTableData | null {
    const U = PatrolTableDataUtils;
    if (U.s_tableDataMap === null) {
      const dic = new DictionaryEx<PatrolTableData>();
      U.s_allData = [];
      for (const row of PatrolTableData.parseAllData().values()) {
        U.s_allData.push(row);
        dic.set(row.condGameInstance, row);
      }
      U.s_tableDataMap = dic;
    }
    return U.s_tableDataMap.get(instanceID);
  }
}
