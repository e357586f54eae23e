/*
 * Serves lookups of quality-star rows from static maps that one pass over the table fills. The
 * public getters call build first, directly or through another getter, so no separate set-up call
 * is needed. The "initial" getters take the first entry in table order, which makes the row order
 * of the table part of the result.
 */
import { ItemMonsterCardQualityStarTableData } from "./ItemMonsterCardQualityStarTableData";

type Row = ItemMonsterCardQualityStarTableData;
/**
 * One shared empty list for unknown cards; the readonly type keeps callers from pushing into it.
 */
const NONE: readonly never[] = [];

/** The quality-star rows by card, quality and star; each card's rows and qualities in table order. */
export class ItemMonsterCardQualityStarTableDataUtils {
  private static _built = false;
  private static readonly _byKey = new Map<string, Row>();
  private static readonly _rows = new Map<number, Row[]>();
  private static readonly _qualities = new Map<number, number[]>();

  private static build(): void {
    const U = ItemMonsterCardQualityStarTableDataUtils;
    if (U._built) return;
    U._built = true;
    for (const r of ItemMonsterCardQualityStarTableData.parseAllData().values()) {
      // A repeated card, quality and star overwrites the earlier row here, yet both rows stay in
      // the card's row list.
      U._byKey.set(`${r.monsterID}|${r.quality}|${r.star}`, r);
      let rows = U._rows.get(r.monsterID);
      let qualities = U._qualities.get(r.monsterID);
      // Both lists are created together, so a card is either in both maps or in neither; the
      // double test also narrows the two types.
      if (rows === undefined || qualities === undefined) {
        rows = [];
        qualities = [];
        U._rows.set(r.monsterID, rows);
        U._qualities.set(r.monsterID, qualities);
      }
      rows.push(r);
      // Keeps the first-met order without repeats: rows with qualities 3, 3, 4 give the list 3, 4.
      if (!qualities.includes(r.quality)) qualities.push(r.quality);
    }
  }

  static getTableData(id: number, quality: number, star: number): Row | null {
    ItemMonsterCardQualityStarTableDataUtils.build();
    return ItemMonsterCardQualityStarTableDataUtils._byKey.get(`${id}|${quality}|${star}`) ?? null;
  }

  static getTableDataList(id: number): readonly Row[] {
    ItemMonsterCardQualityStarTableDataUtils.build();
    return ItemMonsterCardQualityStarTableDataUtils._rows.get(id) ?? NONE;
  }

  static getCardQualityList(id: number): readonly number[] {
    ItemMonsterCardQualityStarTableDataUtils.build();
    return ItemMonsterCardQualityStarTableDataUtils._qualities.get(id) ?? NONE;
  }

  /**
   * Takes the quality of the card's first row, not the lowest one; an unknown card gives 0.
   */
  static getCardInitQuality(id: number): number {
    return ItemMonsterCardQualityStarTableDataUtils.getCardQualityList(id)[0] ?? 0;
  }

  static getInitData(id: number): Row | null {
    return ItemMonsterCardQualityStarTableDataUtils.getTableDataList(id)[0] ?? null;
  }

  static getCardInitStar(id: number): number {
    return ItemMonsterCardQualityStarTableDataUtils.getInitData(id)?.star ?? 0;
  }
}
