/*
 * Serves level-prize rows singly by prize, together by level, or folded into level groups per war
 * order. The first lookup reads the table once and fills three maps, with s_byPrize staying null
 * until then as the sign that nothing is built. Groups are made when a war order is first asked
 * for and kept in s_groups, so later callers share the same array and group objects.
 */
import { VOWarOrderLevelPrizeTableData } from "../vos/VOWarOrderLevelPrizeTableData";
import { WarOrderLevelPrizeTableData } from "./WarOrderLevelPrizeTableData";

const NONE: readonly WarOrderLevelPrizeTableData[] = [];
const NO_GROUPS: readonly VOWarOrderLevelPrizeTableData[] = [];

/** Prize rows by war order and prize, by war order and level, and the level groups of each war order. */
export class WarOrderLevelPrizeTableDataUtils {
  private static s_byPrize: Map<string, WarOrderLevelPrizeTableData> | null = null;
  private static s_byLevel: Map<string, WarOrderLevelPrizeTableData[]> = new Map();
  private static s_byID: Map<number, WarOrderLevelPrizeTableData[]> = new Map();
  private static readonly s_groups = new Map<number, readonly VOWarOrderLevelPrizeTableData[]>();

  private static build(): Map<string, WarOrderLevelPrizeTableData> {
    let map = WarOrderLevelPrizeTableDataUtils.s_byPrize;
    if (map !== null) return map;
    map = new Map();
    const byLevel = new Map<string, WarOrderLevelPrizeTableData[]>();
    const byID = new Map<number, WarOrderLevelPrizeTableData[]>();
    const push = <K>(m: Map<K, WarOrderLevelPrizeTableData[]>, k: K, row: WarOrderLevelPrizeTableData): void => {
      const rows = m.get(k);
      if (rows === undefined) m.set(k, [row]);
      else rows.push(row);
    };
    for (const row of WarOrderLevelPrizeTableData.parseAllData().values()) {
      // A repeated war order and prize pair keeps its last row here, while the two pushes below
      // keep both rows.
      map.set(`${row.warOrderID}_${row.prizeID}`, row);
      push(byLevel, `${row.warOrderID}_${row.needLevel}`, row);
      push(byID, row.warOrderID, row);
    }
    WarOrderLevelPrizeTableDataUtils.s_byPrize = map;
    WarOrderLevelPrizeTableDataUtils.s_byLevel = byLevel;
    WarOrderLevelPrizeTableDataUtils.s_byID = byID;
    return map;
  }

  static getDataByID_prizeID(warOrderID: number, prizeID: number): WarOrderLevelPrizeTableData | null {
    return WarOrderLevelPrizeTableDataUtils.build().get(`${warOrderID}_${prizeID}`) ?? null;
  }

  static getDatasByID_needLevel(warOrderID: number, level: number): readonly WarOrderLevelPrizeTableData[] {
    WarOrderLevelPrizeTableDataUtils.build();
    return WarOrderLevelPrizeTableDataUtils.s_byLevel.get(`${warOrderID}_${level}`) ?? NONE;
  }

  /** One group per level in table order, each with at most its first three rows (free, elite, reserve). */
  static getDatasByID(warOrderID: number): readonly VOWarOrderLevelPrizeTableData[] {
    const cached = WarOrderLevelPrizeTableDataUtils.s_groups.get(warOrderID);
    if (cached !== undefined) return cached;
    WarOrderLevelPrizeTableDataUtils.build();
    const rows = WarOrderLevelPrizeTableDataUtils.s_byID.get(warOrderID);
    if (rows === undefined) return NO_GROUPS;
    const out: VOWarOrderLevelPrizeTableData[] = [];
    let group: VOWarOrderLevelPrizeTableData | null = null;
    for (const row of rows) {
      // Compares with the group's first row only, so rows of one level must be neighbours:
      // needLevel 1, 1, 2, 1 gives three groups, the last a second one for level 1.
      if (group === null || group.m_warOrderLevelPrizeTableDatas[0]?.needLevel !== row.needLevel) {
        group = new VOWarOrderLevelPrizeTableData();
        out.push(group);
      }
      // A fourth row of the same level is left out of the group, yet getDataByID_prizeID and
      // getDatasByID_needLevel still find it.
      if (group.m_warOrderLevelPrizeTableDatas.length < 3) group.m_warOrderLevelPrizeTableDatas.push(row);
    }
    // The stored array is the one returned, so a caller that wants to add entries must copy it
    // first.
    WarOrderLevelPrizeTableDataUtils.s_groups.set(warOrderID, out);
    return out;
  }
}
