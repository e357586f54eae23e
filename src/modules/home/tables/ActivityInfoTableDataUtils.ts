/*
 * Finds an activity's display row by client type through a map built on the first lookup and kept
 * afterwards.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { ActivityInfoTableData } from "./ActivityInfoTableData";

/** Lookups over the activity client types, built once for the run. */
export class ActivityInfoTableDataUtils {
  private static s_map: Map<number, ActivityInfoTableData> | null = null;

  static getDataByClientType(clientType: number): ActivityInfoTableData | null {
    if (ActivityInfoTableDataUtils.s_map === null) {
      const all = CSVControl.getInstance().parseAllData(ActivityInfoTableData, ActivityInfoTableData.TABLE_NAME);
      // Keyed by the row's own id; of two rows with one id the later wins, as the Map constructor
      // overwrites.
      ActivityInfoTableDataUtils.s_map = new Map([...all.values()].map((r) => [r.id, r]));
    }
    return ActivityInfoTableDataUtils.s_map.get(clientType) ?? null;
  }
}
