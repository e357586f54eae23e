/*
 * Turns one probability table row into display data: the picture names are taken as they stand,
 * the text is looked up, and the prize rows are fetched by the row's pool. A new object stays
 * empty until updateData runs.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { ActivityProbabilityShowPoolTableData } from "../tables/ActivityProbabilityShowPoolTableData";
import type { ActivityProbabilityShowTableData } from "../tables/ActivityProbabilityShowTableData";
import { ActivityProbabilityShowTableDataUtils } from "../tables/ActivityProbabilityShowTableDataUtils";

/** One shown pool: its pictures, its probability text and its prize rows. */
export class VOProbabilityShowData {
  m_probabilityData: ActivityProbabilityShowTableData | null = null;
  m_icon = "";
  m_titleIcon = "";
  m_probability = "";
  m_PoolData: ActivityProbabilityShowPoolTableData[] = [];

  updateData(row: ActivityProbabilityShowTableData): void {
    this.m_probabilityData = row;
    this.m_icon = row.icon;
    this.m_titleIcon = row.titleIcon;
    // The row holds a word key, not the text to show.
    this.m_probability = WordControl.getInstance().getWord(row.probability);
    this.m_PoolData = ActivityProbabilityShowTableDataUtils.getPoolData(row.pool);
  }
}
