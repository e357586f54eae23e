/*
 * Answers lookups of gene level rows by key, by group and by highest level. The public lookups run
 * init first, directly or through getGrupData; it parses the whole table once and fills the static
 * indexes in a single pass, and later calls reuse them.
 */
import { GeneLevelTableData } from "./GeneLevelTableData";

/** Indexes over the gene levels, built on the first lookup and kept for the run. */
export class GeneLevelTableDataUtils {
  private static _all: GeneLevelTableData[] = [];
  private static readonly _byKey = new Map<string, GeneLevelTableData>();
  private static readonly _byGroup = new Map<number, GeneLevelTableData[]>();
  private static _maxRoleUnlockLevel = 0;
  private static _maxBaseGeneLevel = 0;
  private static _maxSeniorGeneLevel = 0;

  private static init(): void {
    const U = GeneLevelTableDataUtils;
    // A filled _all marks the indexes as built; an empty table is therefore parsed again on each
    // lookup.
    if (U._all.length > 0) return;
    U._byKey.clear();
    U._byGroup.clear();
    U._maxRoleUnlockLevel = 0;
    U._maxBaseGeneLevel = 0;
    U._maxSeniorGeneLevel = 0;
    const all = GeneLevelTableData.parseAllData().values();
    for (const row of all) {
      // If a group and level occur twice, the later row wins here, while the group list keeps
      // both.
      U._byKey.set(`${row.group}_${row.level}`, row);
      let list = U._byGroup.get(row.group);
      if (list === undefined) {
        list = [];
        U._byGroup.set(row.group, list);
      }
      list.push(row);
      if (row.condRoleLevel > U._maxRoleUnlockLevel) U._maxRoleUnlockLevel = row.condRoleLevel;
      if (row.group === 1 && row.level > U._maxBaseGeneLevel) U._maxBaseGeneLevel = row.level;
      if (row.group === 2 && row.level > U._maxSeniorGeneLevel) U._maxSeniorGeneLevel = row.level;
    }
    // Assigned last: if the loop throws, _all stays empty and the next lookup clears the partial
    // indexes and starts over.
    U._all = all;
  }

  static getAll(): readonly GeneLevelTableData[] {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._all;
  }

  static getGeneData(group: number, level: number): GeneLevelTableData | null {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._byKey.get(`${group}_${level}`) ?? null;
  }

  /**
   * Hands out the shared list in table order, so callers must copy it before sorting.
   */
  static getGrupData(group: number): readonly GeneLevelTableData[] | null {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._byGroup.get(group) ?? null;
  }

  /**
   * The filter builds a new array, which the caller may change; an unknown group gives an empty
   * one.
   */
  static getGrupAndRoleLevelData(group: number, roleLevel: number): GeneLevelTableData[] {
    return (GeneLevelTableDataUtils.getGrupData(group) ?? []).filter((r) => r.condRoleLevel === roleLevel);
  }

  static getMaxRoleUnlockLevel(): number {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._maxRoleUnlockLevel;
  }

  static getMaxBaseGeneLevel(): number {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._maxBaseGeneLevel;
  }

  static getMaxSeniorGeneLevel(): number {
    GeneLevelTableDataUtils.init();
    return GeneLevelTableDataUtils._maxSeniorGeneLevel;
  }
}
