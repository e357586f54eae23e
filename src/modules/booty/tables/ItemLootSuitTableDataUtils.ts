import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ItemLootSuitTableData } from "./ItemLootSuitTableData";

/** Suit levels grouped by suit, first level (lowest row id) first. */
export class ItemLootSuitTableDataUtils {
  private static _bySuit: DictionaryEx<ItemLootSuitTableData[]> | null = null;
  private static _suitIds: number[] = [];

  private static build(): DictionaryEx<ItemLootSuitTableData[]> {
    const U = ItemLootSuitTableDataUtils;
    if (U._bySuit !== null) return U._bySuit;
    const by = new DictionaryEx<ItemLootSuitTableData[]>();
    for (const r of ItemLootSuitTableData.parseAllData().values()) {
      const list = by.get(r.suitId);
      if (list === null) {
        by.set(r.suitId, [r]);
        U._suitIds.push(r.suitId);
      } else list.push(r);
    }
    U._bySuit = by;
    return by;
  }

  static getTableDataListBySuitId(suitId: number): ItemLootSuitTableData[] | null {
    return ItemLootSuitTableDataUtils.build().get(suitId);
  }

  static getAllSuitIdList(): number[] {
    ItemLootSuitTableDataUtils.build();
    return ItemLootSuitTableDataUtils._suitIds;
  }

  static getFirstTableData(suitId: number): ItemLootSuitTableData | null {
    return ItemLootSuitTableDataUtils.getTableDataListBySuitId(suitId)?.[0] ?? null;
  }

  static getCollectionList(suitId: number): number[] {
    return ItemLootSuitTableDataUtils.getFirstTableData(suitId)?.lootID ?? [];
  }
}
