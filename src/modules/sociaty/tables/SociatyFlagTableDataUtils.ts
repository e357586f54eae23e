/*
 * Serves the flags as one sorted list and one map, each made on first request and then shared by
 * the callers. The map is filled from the list, so asking for the map first also builds the list.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SociatyFlagTableData } from "./SociatyFlagTableData";

/** The flags in id order and by id, built once; callers that filter or sort make their own copy. */
export class SociatyFlagTableDataUtils {
  static m_allFlagVec: SociatyFlagTableData[] | null = null;
  static m_allFlagHashMap: DictionaryEx<SociatyFlagTableData> | null = null;

  static getAllChooseFlag(): readonly SociatyFlagTableData[] {
    if (SociatyFlagTableDataUtils.m_allFlagVec === null) {
      const rows = SociatyFlagTableData.parseAllData().values();
      // Sorts the array in place before it is stored, so no caller gets the list unsorted.
      rows.sort((a, b) => a.id - b.id);
      SociatyFlagTableDataUtils.m_allFlagVec = rows;
    }
    // The readonly type stops changes at compile time, but this is the shared array itself.
    return SociatyFlagTableDataUtils.m_allFlagVec;
  }

  static getAllChooseFlagHashMap(): DictionaryEx<SociatyFlagTableData> {
    if (SociatyFlagTableDataUtils.m_allFlagHashMap === null) {
      const map = new DictionaryEx<SociatyFlagTableData>();
      for (const row of SociatyFlagTableDataUtils.getAllChooseFlag()) map.set(row.id, row);
      SociatyFlagTableDataUtils.m_allFlagHashMap = map;
    }
    return SociatyFlagTableDataUtils.m_allFlagHashMap;
  }
}
