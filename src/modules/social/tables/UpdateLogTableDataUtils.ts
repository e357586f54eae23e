/*
 * Builds the sorted log, an index by id and the current version in one pass on first use, then
 * serves them from memory. Each public getter calls build first, so callers need no set-up order.
 */
import { UpdateLogTableData } from "./UpdateLogTableData";

/** The update log in rising id, less entry 0, whose version is the log's current version. */
export class UpdateLogTableDataUtils {
  private static _list: UpdateLogTableData[] | null = null;
  private static _byId = new Map<number, UpdateLogTableData>();
  /**
   * Stays 0 when the table has no entry 0.
   */
  private static _version = 0;

  private static build(): UpdateLogTableData[] {
    if (UpdateLogTableDataUtils._list !== null) return UpdateLogTableDataUtils._list;
    const list: UpdateLogTableData[] = [];
    const rows = UpdateLogTableData.parseAllData()
      .values()
      .sort((a, b) => a.id - b.id);
    for (const r of rows) {
      if (r.id === 0) {
        UpdateLogTableDataUtils._version = r.version;
        continue;
      }
      list.push(r);
      UpdateLogTableDataUtils._byId.set(r.id, r);
    }
    // Stored last, so a build that throws is tried again on the next call.
    UpdateLogTableDataUtils._list = list;
    return list;
  }

  static getAllData(): readonly UpdateLogTableData[] {
    return UpdateLogTableDataUtils.build();
  }

  /**
   * Id 0 gives null, because the version entry is never indexed.
   */
  static getDataById(id: number): UpdateLogTableData | null {
    UpdateLogTableDataUtils.build();
    return UpdateLogTableDataUtils._byId.get(id) ?? null;
  }

  static getUpdateLogVersion(): number {
    UpdateLogTableDataUtils.build();
    return UpdateLogTableDataUtils._version;
  }
}
