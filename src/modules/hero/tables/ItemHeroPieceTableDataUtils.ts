/*
 * Loads the piece rows once and serves them as a list, by id and by job. Every getter calls build
 * first, which fills all three collections in a single pass, so they share the same row objects. A
 * non-empty list marks the work as done, so an empty table is walked again at the next call.
 */
import { ItemHeroPieceTableData } from "./ItemHeroPieceTableData";

/** Universal fragments in key order, by id and by job. */
export class ItemHeroPieceTableDataUtils {
  static m_list: ItemHeroPieceTableData[] = [];
  static s_Dic = new Map<number, ItemHeroPieceTableData>();
  static s_job = new Map<number, ItemHeroPieceTableData[]>();

  private static build(): void {
    const U = ItemHeroPieceTableDataUtils;
    if (U.m_list.length > 0) return;
    for (const row of ItemHeroPieceTableData.parseAllData().values()) {
      U.m_list.push(row);
      U.s_Dic.set(row.id, row);
      // A job's list is made at its first row, so jobGetData gives null, not an empty list, for a
      // job without rows.
      let list = U.s_job.get(row.heroJob);
      if (list == null) {
        list = [];
        U.s_job.set(row.heroJob, list);
      }
      list.push(row);
    }
  }

  static getAllData(): readonly ItemHeroPieceTableData[] {
    ItemHeroPieceTableDataUtils.build();
    return ItemHeroPieceTableDataUtils.m_list;
  }

  static heroIdGetData(id: number): ItemHeroPieceTableData | null {
    ItemHeroPieceTableDataUtils.build();
    return ItemHeroPieceTableDataUtils.s_Dic.get(id) ?? null;
  }

  static jobGetData(job: number): readonly ItemHeroPieceTableData[] | null {
    ItemHeroPieceTableDataUtils.build();
    return ItemHeroPieceTableDataUtils.s_job.get(job) ?? null;
  }
}
