import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOGameInstanceControl } from "../vos/control/VOGameInstanceControl";
import { DropPatrolTableData } from "./DropPatrolTableData";
import { PatrolTableDataUtils } from "./PatrolTableDataUtils";

/** The real drops of a patrol reward at the player's stage, by "stage_kind", built on first use. */
export class DropPatrolTableDataUtils {
  static s_Map: Map<string, DropPatrolTableData> | null = null;

  /** The row of the kind at the stage of the highest completed main-line instance (stage 0 without one). */
  static getDropData(kind: number): DropPatrolTableData | null {
    const U = DropPatrolTableDataUtils;
    if (U.s_Map === null) {
      const map = new Map<string, DropPatrolTableData>();
      for (const row of DropPatrolTableData.parseAllData().values()) map.set(row.patrolID + "_" + row.index, row);
      U.s_Map = map;
    }
    const stage = PatrolTableDataUtils.getPatrolID(VOGameInstanceControl.getInstance().m_maxChangeLevel)?.id ?? 0;
    return U.s_Map.get(stage + "_" + kind) ?? null;
  }

  /** The row's drops as item records, each count times `count`; null without a row. */
  static getPrizes(kind: number, count: number): VOItemBase[] | null {
    const row = DropPatrolTableDataUtils.getDropData(kind);
    if (row === null) return null;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes);
    for (const item of items) item.count *= count;
    return items;
  }
}
