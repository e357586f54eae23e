/*
 * Finds room settings by war and grade in a map built once from the full table.
 */
import { SociatyADWarRoomTableData } from "./SociatyADWarRoomTableData";

/** Room rows by war and grade, indexed on first use. */
export class SociatyADWarRoomTableDataUtils {
  private static _byKey: Map<string, SociatyADWarRoomTableData> | null = null;

  static getTableData(warID: number, grade: number): SociatyADWarRoomTableData | null {
    let m = SociatyADWarRoomTableDataUtils._byKey;
    if (m === null) {
      m = new Map();
      for (const r of SociatyADWarRoomTableData.getAll()) m.set(`${r.warID}-${r.grade}`, r);
      // Stored after the loop, so the shared map is complete when another call finds it.
      SociatyADWarRoomTableDataUtils._byKey = m;
    }
    return m.get(`${warID}-${grade}`) ?? null;
  }

  static getPageNum(warID: number, grade: number): number {
    // A missing row also gives 0, so check before dividing by it.
    return SociatyADWarRoomTableDataUtils.getTableData(warID, grade)?.pageShowNum ?? 0;
  }
}
