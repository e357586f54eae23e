/*
 * Builds a level index and three running maxima in a single pass over the table, on the first call
 * of any public method. Each public method goes through dic() first, which fills the shared static
 * fields; later answers come from memory.
 */
import { ItemPetCooperateLevelTableData } from "./ItemPetCooperateLevelTableData";

/** Cooperate-level rows by level, and the highest level, resonance and reaction of the table. */
export class ItemPetCooperateLevelTableDataUtils {
  private static s_Dic: Map<number, ItemPetCooperateLevelTableData> | null = null;
  private static s_maxLevel = 0;
  private static s_maxResonance = 0;
  private static s_maxReaction = 0;

  private static dic(): Map<number, ItemPetCooperateLevelTableData> {
    let dic = ItemPetCooperateLevelTableDataUtils.s_Dic;
    if (dic === null) {
      const U = ItemPetCooperateLevelTableDataUtils;
      dic = new Map();
      for (const r of ItemPetCooperateLevelTableData.parseAllData().values()) {
        dic.set(r.id, r);
        // The three maxima are independent and may come from different rows; an empty table leaves
        // them at 0.
        U.s_maxLevel = Math.max(U.s_maxLevel, r.id);
        U.s_maxResonance = Math.max(U.s_maxResonance, r.resonanceLevel);
        U.s_maxReaction = Math.max(U.s_maxReaction, r.elementLevel);
      }
      // Stored after the loop, so a load that throws is tried again on the next call.
      U.s_Dic = dic;
    }
    return dic;
  }

  static getTableData(level: number): ItemPetCooperateLevelTableData | null {
    return ItemPetCooperateLevelTableDataUtils.dic().get(level) ?? null;
  }

  static getMaxCooperateLevel(): number {
    // Called for its side effect: before the first build s_maxLevel is still 0.
    ItemPetCooperateLevelTableDataUtils.dic();
    return ItemPetCooperateLevelTableDataUtils.s_maxLevel;
  }

  static getMaxResonanceLevel(): number {
    ItemPetCooperateLevelTableDataUtils.dic();
    return ItemPetCooperateLevelTableDataUtils.s_maxResonance;
  }

  static getMaxReactionLevel(): number {
    ItemPetCooperateLevelTableDataUtils.dic();
    return ItemPetCooperateLevelTableDataUtils.s_maxReaction;
  }
}
