/*
 * Reads the settings table once, on the first call to any getter, and answers later calls from
 * static fields. Without a row, the lists come back empty, the word is "" and getTable gives null.
 */
import type { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { CSVGroupWarData } from "./CSVGroupWarData";

/**
 * One shared empty list for all getters; its read-only type keeps callers from adding to it.
 */
const NONE: readonly never[] = [];

/** The settings table's first row (later rows are not read) and its type-2 names by key. */
export class CSVGroupWarDataUtils {
  private static _built = false;
  private static _row: CSVGroupWarData | null = null;
  private static readonly _type2 = new Map<number, string>();

  private static build(): CSVGroupWarData | null {
    const U = CSVGroupWarDataUtils;
    if (U._built) return U._row;
    // Set before parsing, so an empty table is not parsed again on each call.
    U._built = true;
    for (const r of CSVGroupWarData.parseAllData().values()) {
      U._row = r;
      break;
    }
    // If two entries share a key, the later one wins.
    for (const e of U._row?.type2 ?? NONE) U._type2.set(e.key, e.value);
    return U._row;
  }

  static getTable(): CSVGroupWarData | null {
    return CSVGroupWarDataUtils.build();
  }

  static getType1List(): readonly StructCommonKeyValue[] {
    return CSVGroupWarDataUtils.build()?.type1 ?? NONE;
  }

  static getType2List(): readonly StructCommonKeyValue[] {
    return CSVGroupWarDataUtils.build()?.type2 ?? NONE;
  }

  static getType2Word(type: number): string {
    CSVGroupWarDataUtils.build();
    return CSVGroupWarDataUtils._type2.get(type) ?? "";
  }

  static getMJReward(): readonly DropItem[] {
    return CSVGroupWarDataUtils.build()?.showDropReward ?? NONE;
  }
}
