import { LogUtils } from "../../../foundation/utils/LogUtils";
import { PopSceneTableData } from "./PopSceneTableData";

/** Lookups over the popup table, built once for the run. */
export class PopSceneTableDataUtils {
  private static s_map: Map<number, PopSceneTableData> | null = null;

  /** Every row by id, in ascending id order. */
  static getTableDataMap(): Map<number, PopSceneTableData> {
    if (PopSceneTableDataUtils.s_map === null) {
      const rows = [...PopSceneTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
      PopSceneTableDataUtils.s_map = new Map(rows.map((r) => [r.id, r]));
    }
    return PopSceneTableDataUtils.s_map;
  }

  static getDataByType(type: number): PopSceneTableData | null {
    for (const row of PopSceneTableDataUtils.getTableDataMap().values()) if (row.type === type) return row;
    LogUtils.error(`error:PopSceneTableData不含类型为${type}`);
    return null;
  }
}
