import type { WarOrderLevelPrizeTableData } from "../tables/WarOrderLevelPrizeTableData";
import type { VOWarOrderExtraProzeTableData } from "./VOWarOrderExtraProzeTableData";

/** One entry of the reward list: a level group (kind 0) or the extra-prize entry (kind 1). */
export class VOWarOrderLevelPrizeTableData {
  static readonly TYPE_LEVEL = 0;
  static readonly TYPE_EXTRA = 1;

  m_type = VOWarOrderLevelPrizeTableData.TYPE_LEVEL;
  /** Free, elite and reserve rows of one level, in that order. */
  readonly m_warOrderLevelPrizeTableDatas: WarOrderLevelPrizeTableData[] = [];
  m_voWarOrderExtraProzeTableData: VOWarOrderExtraProzeTableData | null = null;
}
