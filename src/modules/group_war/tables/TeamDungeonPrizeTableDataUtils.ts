/*
 * Indexes the prize rows once, on the first lookup, in four static maps. A row is filed by prize
 * id and by reward type, and layer and instance prizes also get a map keyed by their condition.
 * The getters call build first and return null when nothing matches.
 */
import { TeamDungeonPrizeTableData } from "./TeamDungeonPrizeTableData";

const LAYER = 0;
const INST = 1;

/** The prize rows by group and prize, as layer and instance prizes, and per group and reward type. */
export class TeamDungeonPrizeTableDataUtils {
  private static _built = false;
  private static readonly _byId = new Map<string, TeamDungeonPrizeTableData>();
  private static readonly _layer = new Map<string, TeamDungeonPrizeTableData>();
  private static readonly _inst = new Map<string, TeamDungeonPrizeTableData>();
  private static readonly _lists = new Map<string, TeamDungeonPrizeTableData[]>();

  private static build(): void {
    const U = TeamDungeonPrizeTableDataUtils;
    if (U._built) return;
    U._built = true;
    for (const r of TeamDungeonPrizeTableData.parseAllData().values()) {
      U._byId.set(`${r.group}|${r.prizeID}`, r);
      // Layer prizes leave condType out of the key, so two of them for the same group and layer
      // collide and the later row stays.
      if (r.rewardType === LAYER) U._layer.set(`${r.group}|${r.condLayer}`, r);
      else if (r.rewardType === INST) U._inst.set(`${r.group}|${r.condLayer}|${r.condType}`, r);
      // For example, group 2, layer 3, type 1 with rewardType 1 goes into _inst as "2|3|1" and
      // into the list "2|1". Another reward type would still get its list here, but no entry by
      // condition.
      const key = `${r.group}|${r.rewardType}`;
      let list = U._lists.get(key);
      if (list === undefined) {
        list = [];
        U._lists.set(key, list);
      }
      list.push(r);
    }
  }

  static getTableData(group: number, prizeID: number): TeamDungeonPrizeTableData | null {
    TeamDungeonPrizeTableDataUtils.build();
    return TeamDungeonPrizeTableDataUtils._byId.get(`${group}|${prizeID}`) ?? null;
  }

  static getLayerPrizeTableData(group: number, layer: number): TeamDungeonPrizeTableData | null {
    TeamDungeonPrizeTableDataUtils.build();
    return TeamDungeonPrizeTableDataUtils._layer.get(`${group}|${layer}`) ?? null;
  }

  /**
   * Needs the exact type; a layer prize is not used as a fallback when no instance prize matches.
   */
  static getInstPrizeTableData(group: number, layer: number, type: number): TeamDungeonPrizeTableData | null {
    TeamDungeonPrizeTableDataUtils.build();
    return TeamDungeonPrizeTableDataUtils._inst.get(`${group}|${layer}|${type}`) ?? null;
  }

  static getGroupTableList(group: number, rewardType: number): readonly TeamDungeonPrizeTableData[] | null {
    TeamDungeonPrizeTableDataUtils.build();
    return TeamDungeonPrizeTableDataUtils._lists.get(`${group}|${rewardType}`) ?? null;
  }
}
