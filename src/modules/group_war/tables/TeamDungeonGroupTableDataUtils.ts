/*
 * Fills an id map and an ordered list from the group table on first use, then serves both from
 * memory. The list is also the mark that the build is done.
 */
import type { TeamDungeonGroupBalanceResult } from "./TeamDungeonGroupBalanceResult";
import { TeamDungeonGroupTableData } from "./TeamDungeonGroupTableData";

/** The group rows by id and in table order, built once. */
export class TeamDungeonGroupTableDataUtils {
  private static _list: TeamDungeonGroupTableData[] | null = null;
  private static readonly _byId = new Map<number, TeamDungeonGroupTableData>();

  private static build(): TeamDungeonGroupTableData[] {
    const U = TeamDungeonGroupTableDataUtils;
    if (U._list !== null) return U._list;
    const list: TeamDungeonGroupTableData[] = [];
    for (const r of TeamDungeonGroupTableData.parseAllData().values()) {
      // With a repeated id the map keeps the later row, while the list holds both.
      U._byId.set(r.id, r);
      list.push(r);
    }
    U._list = list;
    return list;
  }

  static getTableData(id: number): TeamDungeonGroupTableData | null {
    TeamDungeonGroupTableDataUtils.build();
    return TeamDungeonGroupTableDataUtils._byId.get(id) ?? null;
  }

  static getTableList(): readonly TeamDungeonGroupTableData[] {
    return TeamDungeonGroupTableDataUtils.build();
  }

  /**
   * Null stands for an unknown group; a known group gives its own result list, not a copy.
   */
  static getResultValue(group: number): readonly TeamDungeonGroupBalanceResult[] | null {
    return TeamDungeonGroupTableDataUtils.getTableData(group)?.result ?? null;
  }
}
