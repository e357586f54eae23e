/*
 * Holds one blessing's id and level from a sync and joins them to two table rows, one found by id,
 * the other by id and level together. The status and m_sortWeight are not set here: they keep
 * their defaults until the season control works them out for a screen.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { RelicBlessingLevelTableData } from "../tables/RelicBlessingLevelTableData";
import { RelicBlessingLevelTableDataUtils } from "../tables/RelicBlessingLevelTableDataUtils";
import { RelicBlessingTableData } from "../tables/RelicBlessingTableData";

/** One blessing as the season screens show it; id 0 is an empty slot. */
export class VORelicBlessing {
  static readonly STATUS_LOCKED = 0;
  static readonly STATUS_UNLOCKED = 1;
  static readonly STATUS_DEPLOYED = 2;
  static readonly STATUS_TOP_LEVEL = 3;

  m_blessingID = 0;
  /** 0 = not deployed. */
  m_level = 0;
  m_blessStatus = 0;
  m_sortWeight = 0;
  m_sortLevelWeight = 0;
  m_relicBlessingTableData: RelicBlessingTableData | null = null;
  m_relicBlessingLevelTableData: RelicBlessingLevelTableData | null = null;

  /** From a synced {blessingID, level} entry, with both table rows. */
  setData(data: { blessingID?: number; level?: number } | null | undefined): void {
    this.m_blessingID = (data?.blessingID ?? 0) | 0;
    this.m_level = (data?.level ?? 0) | 0;
    this.m_relicBlessingTableData = RelicBlessingTableData.getData(this.m_blessingID);
    if (this.m_relicBlessingTableData === null) {
      LogUtils.error(`RelicBlessingTableData表里没有祝福ID：${this.m_blessingID}`);
    }
    this.m_relicBlessingLevelTableData = RelicBlessingLevelTableDataUtils.getData(this.m_blessingID, this.m_level);
    // Level 0 may lack a level row without an error, since it means not deployed. A missing row
    // for level 2, say, is logged and stays null, so readers must allow for it.
    if (this.m_relicBlessingLevelTableData === null && this.m_level !== 0) {
      LogUtils.error(`RelicBlessingLevelTableData表里没有祝福ID：${this.m_blessingID}-----等级为：${this.m_level}`);
    }
  }
}
