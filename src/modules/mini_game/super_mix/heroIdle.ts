import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";

/** The idle animation facing right of a PvE hero's avatar; 0 when a table lacks its row. */
export function heroIdleRight(pveHeroID: number): number {
  const avata = CSVPveHeroTableData.getData(pveHeroID)?.avata ?? 0;
  return CSVHeroAvataTableData.getData(avata)?.animationIdIdle?.right ?? 0;
}
