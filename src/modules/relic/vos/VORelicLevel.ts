import type { RelicDiffTableData } from "../tables/RelicDiffTableData";

/** One difficulty as the difficulty screen shows it. */
export class VORelicLevel {
  m_id = 0;
  m_relicDiffTableData: RelicDiffTableData | null = null;
  /** May be chosen. */
  m_unlock = false;
  /** Cleared. */
  m_isOverPoint = false;
}
