/*
 * Finds the donation row for a war, a stage and a kind. The first call reads the whole table into
 * a dictionary, and later calls reuse it.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SociatyADWarDonateTableData } from "./SociatyADWarDonateTableData";

/** Donation rows by war, stage and kind, indexed on first use. */
export class SociatyADWarDonateTableDataUtils {
  private static _dic: DictionaryEx<SociatyADWarDonateTableData> | null = null;

  static getTableData(warID: number, stageId: number, donateType: number): SociatyADWarDonateTableData | null {
    const U = SociatyADWarDonateTableDataUtils;
    if (U._dic === null) {
      const dic = new DictionaryEx<SociatyADWarDonateTableData>();
      // The dashes keep keys apart: war 1, stage 12 and war 11, stage 2 would otherwise run
      // together.
      for (const r of SociatyADWarDonateTableData.getAll()) dic.set(`${r.warID}-${r.stageID}-${r.donateType}`, r);
      U._dic = dic;
    }
    return U._dic.get(`${warID}-${stageId}-${donateType}`) ?? null;
  }
}
