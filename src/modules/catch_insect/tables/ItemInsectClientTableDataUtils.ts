/*
 * Walks the client insect table once and sorts each row by kind into its own list or map, which
 * the getters then read. Each getter makes sure the build has run, so callers need no set-up call.
 * Missing entries come back as an empty list, null or 0.
 */
import { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { ItemInsectClientTableData as Row } from "./ItemInsectClientTableData";

/** The client insect table sorted into switch options, attribute groups, coefficients and levels. */
export class ItemInsectClientTableDataUtils {
  static s_built = false;
  /**
   * Keyed by the row's group, which is the switch type.
   */
  static s_options = new Map<number, StructCommonKeyValue[]>();
  static s_idsA: number[] = [];
  static s_idsB: number[] = [];
  static s_idsC: number[] = [];
  static s_coefficients = new Map<number, number>();
  static s_costLevels = new Map<number, number>();
  static s_suitProperties = new Map<number, number>();

  private static build(): void {
    const U = ItemInsectClientTableDataUtils;
    // Guards against a second pass, which would add the options and attribute ids to their lists
    // again.
    if (U.s_built) return;
    U.s_built = true;
    for (const row of Row.parseAllData().values()) {
      // Worked out for each row, though only the coefficient, level and suit kinds use it; text
      // that is no number just gives 0 for the others.
      const num = tableNumber(row.value);
      // A kind without a case is passed over, so new kinds in the table do no harm until one is
      // added here.
      switch (row.kind) {
        case Row.KIND_AUTO_OPTION: {
          let list = U.s_options.get(row.group);
          if (list === undefined) {
            list = [];
            U.s_options.set(row.group, list);
          }
          const s = new StructCommonKeyValue();
          s.key = row.key;
          // Kept as text, unlike the number maps, so the reader of an option decides how to
          // interpret it.
          s.value = row.value;
          list.push(s);
          break;
        }
        case Row.KIND_PROPERTY_A:
          U.s_idsA.push(row.key);
          break;
        case Row.KIND_PROPERTY_B:
          U.s_idsB.push(row.key);
          break;
        case Row.KIND_PROPERTY_C:
          U.s_idsC.push(row.key);
          break;
        case Row.KIND_SCORE_COEFFICIENT:
          // A repeated key replaces the earlier value in this map and the two below, so the last
          // row in table order counts.
          U.s_coefficients.set(row.key, num);
          break;
        case Row.KIND_COST_LIMIT_LEVEL:
          U.s_costLevels.set(row.key, num);
          break;
        case Row.KIND_SUIT_PROPERTY:
          U.s_suitProperties.set(row.key, num);
          break;
      }
    }
  }

  /** The options of one switch type in table order; empty for a type without options. */
  static getStructListByAutoType(type: number): readonly StructCommonKeyValue[] {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_options.get(type) ?? [];
  }

  /**
   * Gives the first option with the key if a switch lists it twice, and null if there is none.
   */
  static getStruct(type: number, key: number): StructCommonKeyValue | null {
    return ItemInsectClientTableDataUtils.getStructListByAutoType(type).find((s) => s.key === key) ?? null;
  }

  /**
   * Returns the stored array itself, not a copy; the readonly type keeps callers from changing the
   * shared list.
   */
  static getPropertyIdsA(): readonly number[] {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_idsA;
  }

  static getPropertyIdsB(): readonly number[] {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_idsB;
  }

  static getPropertyIdsC(): readonly number[] {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_idsC;
  }

  /** 0 for an attribute type without a coefficient: it adds nothing to a score. */
  static getPropertyScoreCoefficientValueByType(type: number): number {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_coefficients.get(type) ?? 0;
  }

  /** 0 for an option without a level: it needs none. */
  static getCostLimitLevel(key: number): number {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_costLevels.get(key) ?? 0;
  }

  /** 0 for a suit without a property. */
  static getSuitProperty(suitId: number): number {
    ItemInsectClientTableDataUtils.build();
    return ItemInsectClientTableDataUtils.s_suitProperties.get(suitId) ?? 0;
  }
}

/**
 * Converts a cell to a usable number: "1.5" gives 1.5, while "abc" becomes NaN and so gives 0.
 * This keeps NaN and infinity out of the maps and the sums built on them.
 */
function tableNumber(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
