import type { GeneLevelTableData } from "../tables/GeneLevelTableData";

/** One ladder segment of the gene screen: up to six base levels and the senior level of that span. */
export class VOGeneSegment {
  m_index = 0;
  /** The player level that unlocks the segment's first base level. */
  m_level = 0;
  /** The base rows of the segment, in level order (cells item_0 to item_5). */
  m_baseRows: GeneLevelTableData[] = [];
  /** The senior row that unlocks within the segment's span of player levels, if any. */
  m_seniorRow: GeneLevelTableData | null = null;
}
