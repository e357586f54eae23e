/*
 * Indexes the tab rows by a two-part text key on the first lookup and answers later lookups from
 * that same map.
 */
import { CSVActivityTabTableData } from "./CSVActivityTabTableData";

/** The event tabs by client type and sub type ("10049-2"), read once for the run. */
export class CSVActivityTabTableDataUtils {
  private static s_map: Map<string, CSVActivityTabTableData> | null = null;

  static getTableData(clientType: number, subType: number): CSVActivityTabTableData | null {
    if (CSVActivityTabTableDataUtils.s_map === null) {
      const map = new Map<string, CSVActivityTabTableData>();
      for (const row of CSVActivityTabTableData.parseAllData().values()) {
        // The row's activityTypeClient answers to the clientType argument and its clientType to
        // subType; a later row with the same pair replaces the earlier one.
        map.set(`${row.activityTypeClient}-${row.clientType}`, row);
      }
      CSVActivityTabTableDataUtils.s_map = map;
    }
    return CSVActivityTabTableDataUtils.s_map.get(`${clientType}-${subType}`) ?? null;
  }
}
