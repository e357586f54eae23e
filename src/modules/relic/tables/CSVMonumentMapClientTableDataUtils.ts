/*
 * Answers icon lookups from an index built once. Either public method first runs init, which picks
 * one table row and maps its entries by key; later calls read the stored result.
 */
import type { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { CSVMonumentMapClientTableData } from "./CSVMonumentMapClientTableData";

/** The grid icons of the map; only the row of the lowest id is used. */
export class CSVMonumentMapClientTableDataUtils {
  /**
   * Undefined means not loaded yet, null means loaded but without rows, so an empty table isn't
   * scanned again.
   */
  private static _table: CSVMonumentMapClientTableData | null | undefined;
  private static _icons: StructCommonKeyValue[] = [];
  private static readonly _byType = new Map<number, string>();

  private static init(): void {
    const U = CSVMonumentMapClientTableDataUtils;
    if (U._table !== undefined) return;
    let first: CSVMonumentMapClientTableData | null = null;
    for (const row of CSVMonumentMapClientTableData.parseAllData().values()) {
      // Table order doesn't matter: for ids 3, 1, 2 the pick goes from 3 to 1 and stays there.
      if (first === null || row.id < first.id) first = row;
    }
    U._table = first;
    U._icons = first?.showIcon ?? [];
    // If a key is listed twice, its last value wins.
    for (const kv of U._icons) U._byType.set(kv.key, kv.value);
  }

  static getTable(): CSVMonumentMapClientTableData | null {
    CSVMonumentMapClientTableDataUtils.init();
    return CSVMonumentMapClientTableDataUtils._table ?? null;
  }

  static getEventShowIcon(showType: number): string {
    CSVMonumentMapClientTableDataUtils.init();
    return CSVMonumentMapClientTableDataUtils._byType.get(showType) ?? "";
  }
}
