/*
 * Indexes the star rows in a single pass on first use and answers from static maps afterwards. The
 * getters share those maps and call build before reading, so they can be called in any order.
 */
import { ItemMonsterCardStarTableData } from "./ItemMonsterCardStarTableData";

type Row = ItemMonsterCardStarTableData;
const NONE: readonly never[] = [];

/** The star rows by card and star, each card's rows in table order and its highest star. */
export class ItemMonsterCardStarTableDataUtils {
  private static _built = false;
  private static readonly _byKey = new Map<string, Row>();
  private static readonly _rows = new Map<number, Row[]>();
  private static readonly _max = new Map<number, number>();

  private static build(): void {
    const U = ItemMonsterCardStarTableDataUtils;
    if (U._built) return;
    // With the flag set, later calls return at once; a second pass would push the rows into the
    // lists again.
    U._built = true;
    for (const r of ItemMonsterCardStarTableData.parseAllData().values()) {
      U._byKey.set(`${r.monsterCardID}|${r.star}`, r);
      let rows = U._rows.get(r.monsterCardID);
      if (rows === undefined) {
        rows = [];
        U._rows.set(r.monsterCardID, rows);
      }
      rows.push(r);
      // The first row of a card seeds the maximum with its own star, so row order does not matter:
      // stars 1, 3, 2 give 1, 3, 3.
      U._max.set(r.monsterCardID, Math.max(U._max.get(r.monsterCardID) ?? r.star, r.star));
    }
  }

  static getTableData(id: number, star: number): Row | null {
    ItemMonsterCardStarTableDataUtils.build();
    return ItemMonsterCardStarTableDataUtils._byKey.get(`${id}|${star}`) ?? null;
  }

  static getTableDataList(id: number): readonly Row[] {
    ItemMonsterCardStarTableDataUtils.build();
    return ItemMonsterCardStarTableDataUtils._rows.get(id) ?? NONE;
  }

  /**
   * Null means the card has no star rows, which keeps it apart from a card whose highest star is
   * 0.
   */
  static getMaxStar(id: number): number | null {
    ItemMonsterCardStarTableDataUtils.build();
    return ItemMonsterCardStarTableDataUtils._max.get(id) ?? null;
  }
}
