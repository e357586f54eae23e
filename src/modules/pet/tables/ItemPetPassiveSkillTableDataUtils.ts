/*
 * Finds a passive skill row by skill and swallow level, grouping the table by skill on the first
 * call and reusing that map later.
 */
import { groupRows } from "../../gem/tables/groupRows";
import { ItemPetPassiveSkillTableData } from "./ItemPetPassiveSkillTableData";

/** Passive-skill rows by skill, in table order. */
export class ItemPetPassiveSkillTableDataUtils {
  private static s_Dic: Map<number, ItemPetPassiveSkillTableData[]> | null = null;

  static getData(passiveSkillID: number, swallowLevel: number): ItemPetPassiveSkillTableData | null {
    if (ItemPetPassiveSkillTableDataUtils.s_Dic === null)
      ItemPetPassiveSkillTableDataUtils.s_Dic = groupRows(
        ItemPetPassiveSkillTableData.parseAllData().values(),
        (r) => r.passiveSkillID,
      );
    // Optional chaining covers a skill with no rows, and ?? turns undefined into null for both
    // kinds of miss.
    return (
      ItemPetPassiveSkillTableDataUtils.s_Dic.get(passiveSkillID)?.find((r) => r.swallowLevel === swallowLevel) ?? null
    );
  }
}
