/*
 * Sorts the layer rows into three static indexes in one pass, made by the first getter called.
 * Exact lookups, ordered lists and the highest layer therefore come from the same set of rows.
 */
import { TeamDungeonLayerTableData } from "./TeamDungeonLayerTableData";

/** The layer rows by group and layer, per group in table order, and each group's highest layer. */
export class TeamDungeonLayerTableDataUtils {
  private static _built = false;
  private static readonly _byKey = new Map<string, TeamDungeonLayerTableData>();
  private static readonly _lists = new Map<number, TeamDungeonLayerTableData[]>();
  private static readonly _max = new Map<number, number>();

  private static build(): void {
    const U = TeamDungeonLayerTableDataUtils;
    if (U._built) return;
    U._built = true;
    for (const r of TeamDungeonLayerTableData.parseAllData().values()) {
      // The separator keeps number pairs apart: group 1, layer 23 is "1|23", while group 12, layer
      // 3 is "12|3".
      U._byKey.set(`${r.group}|${r.layer}`, r);
      // Compares values, not positions: layers 1, 5, 2 give 5, even though 5 is not the last row
      // and layers are missing between.
      U._max.set(r.group, Math.max(U._max.get(r.group) ?? r.layer, r.layer));
      let list = U._lists.get(r.group);
      if (list === undefined) {
        list = [];
        U._lists.set(r.group, list);
      }
      list.push(r);
    }
  }

  static getTableData(group: number, layer: number): TeamDungeonLayerTableData | null {
    TeamDungeonLayerTableDataUtils.build();
    return TeamDungeonLayerTableDataUtils._byKey.get(`${group}|${layer}`) ?? null;
  }

  /**
   * An unknown group gives null, so callers must handle it before comparing layers.
   */
  static getMaxLayer(group: number): number | null {
    TeamDungeonLayerTableDataUtils.build();
    return TeamDungeonLayerTableDataUtils._max.get(group) ?? null;
  }

  static getTableList(group: number): readonly TeamDungeonLayerTableData[] | null {
    TeamDungeonLayerTableDataUtils.build();
    return TeamDungeonLayerTableDataUtils._lists.get(group) ?? null;
  }
}
