/*
 * Holds the fleet state of the last sync and derives the current and next level rows from the
 * level. The level must be changed through setLevel, or the rows and the needed exp go stale.
 */
import { ShipLevelTableData } from "../tables/ShipLevelTableData";

/** The fleet record; level 0 counts with the row of level 1. */
export class VOSyncShipData {
  m_isOpen = false;
  m_level = 0;
  m_oldLevel = 0;
  m_exp = 0;
  m_nextNeedExp = 0;
  /**
   * Prize row id to whether it has been taken.
   */
  readonly m_prize = new Map<number, boolean>();
  m_shipLevelTableData: ShipLevelTableData | null = null;
  m_nextShipLevelTableData: ShipLevelTableData | null = null;

  static create(): VOSyncShipData {
    return new VOSyncShipData();
  }

  setLevel(level: number): void {
    this.m_level = level;
    this.m_shipLevelTableData = ShipLevelTableData.getData(level) ?? ShipLevelTableData.getData(level + 1);
    this.m_nextShipLevelTableData = ShipLevelTableData.getData(level + 1);
    // Without a next row, as at the highest level, the needed exp is 0.
    this.m_nextNeedExp = this.m_nextShipLevelTableData?.maxExp ?? 0;
  }
}
