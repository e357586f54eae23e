/*
 * Finds a war by its id in a dictionary filled from the full table on the first call.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SociatyADWarTableData } from "./SociatyADWarTableData";

/** War rows by war id, indexed on first use. */
export class SociatyADWarTableDataUtils {
  private static _byId: DictionaryEx<SociatyADWarTableData> | null = null;

  static getTableData(id: number): SociatyADWarTableData | null {
    let dic = SociatyADWarTableDataUtils._byId;
    if (dic === null) {
      dic = new DictionaryEx<SociatyADWarTableData>();
      for (const r of SociatyADWarTableData.getAll()) dic.set(r.id, r);
      // Kept for later calls, so rows loaded after this point are not picked up.
      SociatyADWarTableDataUtils._byId = dic;
    }
    return dic.get(id);
  }
}
