/*
 * Builds its indexes over the card table in one pass and answers lookups by id or kind from them.
 * The list of all cards doubles as the sign that the pass has been done, and the getters start by
 * calling build.
 */
import { ConstantGroupWar } from "../ConstantGroupWar";
import { ItemMonsterCardTableData } from "./ItemMonsterCardTableData";

/** The card rows by id, by each type-1 and type-2 kind (the "all" keys hold every card), and all of them. */
export class ItemMonsterCardTableDataUtils {
  private static _all: ItemMonsterCardTableData[] | null = null;
  private static readonly _byId = new Map<number, ItemMonsterCardTableData>();
  private static readonly _type1 = new Map<number, ItemMonsterCardTableData[]>();
  private static readonly _type2 = new Map<number, ItemMonsterCardTableData[]>();

  /**
   * Appends to the list under the key and creates it on first use, so a kind without cards has no
   * entry in the map.
   */
  private static file(map: Map<number, ItemMonsterCardTableData[]>, key: number, r: ItemMonsterCardTableData): void {
    let list = map.get(key);
    if (list === undefined) {
      list = [];
      map.set(key, list);
    }
    list.push(r);
  }

  private static build(): ItemMonsterCardTableData[] {
    const U = ItemMonsterCardTableDataUtils;
    if (U._all !== null) return U._all;
    const all: ItemMonsterCardTableData[] = [];
    for (const r of ItemMonsterCardTableData.parseAllData().values()) {
      U._byId.set(r.id, r);
      for (const k of r.type1) U.file(U._type1, k, r);
      for (const k of r.type2) U.file(U._type2, k, r);
      // Filed regardless of the card's own kinds: a card with type1 1 and 2 lands under 1, 2 and
      // the "all" key, and one with no kinds still lands under "all".
      U.file(U._type1, ConstantGroupWar.CARD_TYPE_1_ALL, r);
      U.file(U._type2, ConstantGroupWar.CARD_TYPE_2_ALL, r);
      all.push(r);
    }
    // Set after the loop, since a non-null value makes build return early.
    U._all = all;
    return all;
  }

  static getTableData(id: number): ItemMonsterCardTableData | null {
    ItemMonsterCardTableDataUtils.build();
    return ItemMonsterCardTableDataUtils._byId.get(id) ?? null;
  }

  /**
   * Gives null, not an empty list, for a kind that no card has; getTableDataType2List does the
   * same.
   */
  static getTableDataType1List(type1: number): readonly ItemMonsterCardTableData[] | null {
    ItemMonsterCardTableDataUtils.build();
    return ItemMonsterCardTableDataUtils._type1.get(type1) ?? null;
  }

  static getTableDataType2List(type2: number): readonly ItemMonsterCardTableData[] | null {
    ItemMonsterCardTableDataUtils.build();
    return ItemMonsterCardTableDataUtils._type2.get(type2) ?? null;
  }

  static getAllTableList(): readonly ItemMonsterCardTableData[] {
    return ItemMonsterCardTableDataUtils.build();
  }
}
