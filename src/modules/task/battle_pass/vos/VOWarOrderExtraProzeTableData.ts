import type { WarOrderExtraPrizeTableData } from "../tables/WarOrderExtraPrizeTableData";

/** The state of one extra prize. */
export class VOWarOrderExtraProzeTableData {
  m_isUnlock = false;
  m_isGet = false;

  constructor(readonly m_warOderLevelExtraPrizeTableData: WarOrderExtraPrizeTableData) {}
}
