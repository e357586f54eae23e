import type { DropItem } from "../../items/vos/DropItem";
import { SociatyADWarFightTableData } from "./SociatyADWarFightTableData";

/** Attack costs by attack kind. */
export class SociatyADWarFightTableDataUtils {
  static getCostByFightType(fightType: number): DropItem[] | null {
    return SociatyADWarFightTableData.getData(fightType)?.costItem ?? null;
  }
}
