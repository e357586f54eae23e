/*
 * Finds attribute rows by attribute and job, or the rows of an attribute across jobs, and answers
 * questions about their names, icons and kinds. The first lookup builds two maps in one pass and
 * later ones reuse them. The single-row helpers go through getTableData and turn a missing row
 * into an empty text or false, so callers need no null check there.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { ItemPropertyTableData } from "./ItemPropertyTableData";

/** Attribute rows by attribute id and job; indexed on the first lookup. */
export class ItemPropertyTableDataUtils {
  private static _byKey: Map<string, ItemPropertyTableData> | null = null;
  private static _byId = new Map<number, ItemPropertyTableData[]>();

  private static index(): Map<string, ItemPropertyTableData> {
    let byKey = ItemPropertyTableDataUtils._byKey;
    if (byKey !== null) return byKey;
    byKey = new Map();
    const byId = new Map<number, ItemPropertyTableData[]>();
    for (const row of ItemPropertyTableData.parseAllData().values()) {
      // The dash keeps the two numbers apart: without it, attribute 1 with job 12 and attribute 11
      // with job 2 would both be "112". A repeated pair keeps its last row here, while the list
      // below keeps both.
      byKey.set(row.propertyId + "-" + row.job, row);
      let list = byId.get(row.propertyId);
      if (list === undefined) {
        list = [];
        byId.set(row.propertyId, list);
      }
      list.push(row);
    }
    // Stored after the loop has finished, so an error while parsing leaves the field null and the
    // next lookup builds the index again.
    ItemPropertyTableDataUtils._byKey = byKey;
    ItemPropertyTableDataUtils._byId = byId;
    return byKey;
  }

  static getTableData(propertyId: number, job: number): ItemPropertyTableData | null {
    return ItemPropertyTableDataUtils.index().get(propertyId + "-" + job) ?? null;
  }

  /**
   * Gives the index's own list, not a copy; sorting or changing it would alter what later callers
   * get. Null means the attribute has no rows.
   */
  static getTableDataList(propertyId: number): ItemPropertyTableData[] | null {
    // Called for its side effect of filling _byId, which is empty until then.
    ItemPropertyTableDataUtils.index();
    return ItemPropertyTableDataUtils._byId.get(propertyId) ?? null;
  }

  static getPropertyName(propertyId: number, job: number, isPre = false): string {
    const row = ItemPropertyTableDataUtils.getTableData(propertyId, job);
    if (row === null) return "";
    return WordControl.getInstance().getWord(isPre ? row.preName : row.name);
  }

  static getPropertyNameIcon(propertyId: number, job: number): string {
    return ItemPropertyTableDataUtils.getTableData(propertyId, job)?.nameIcon ?? "";
  }

  static getPropertyTypeIcon(propertyId: number, job: number): string {
    return ItemPropertyTableDataUtils.getTableData(propertyId, job)?.typeIcon ?? "";
  }

  /**
   * Without a job this reads the row stored under job 0; it does not fall back to 0 when another
   * job's row is missing.
   */
  static getPropertyTypeName(propertyId: number, job = 0): string {
    const row = ItemPropertyTableDataUtils.getTableData(propertyId, job);
    return row === null ? "" : WordControl.getInstance().getWord(row.name);
  }

  static isSpecialProperty(propertyId: number, job = 0): boolean {
    return ItemPropertyTableDataUtils.getTableData(propertyId, job)?.format === 1;
  }

  static isPvpProperty(propertyId: number, job = 0): boolean {
    return ItemPropertyTableDataUtils.getTableData(propertyId, job)?.propertyType === 1;
  }
}
