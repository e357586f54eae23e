/*
 * Finds the fight row for an exact group, layer and type through a map filled on first use.
 */
import { TeamDungeonLayerTypeTableData } from "./TeamDungeonLayerTypeTableData";

/** The layer-type rows by group, layer and type, built once. */
export class TeamDungeonLayerTypeTableDataUtils {
  private static _byKey: Map<string, TeamDungeonLayerTypeTableData> | null = null;

  static getTableData(group: number, layer: number, type: number): TeamDungeonLayerTypeTableData | null {
    let map = TeamDungeonLayerTypeTableDataUtils._byKey;
    if (map === null) {
      map = new Map();
      for (const r of TeamDungeonLayerTypeTableData.parseAllData().values())
        map.set(`${r.group}|${r.layer}|${r.type}`, r);
      // Stored once filled, so later calls skip the table pass. A combination without a row gives
      // null.
      TeamDungeonLayerTypeTableDataUtils._byKey = map;
    }
    return map.get(`${group}|${layer}|${type}`) ?? null;
  }
}
