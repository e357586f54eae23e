/*
 * Serves single stages and the full stage list of a war from two maps built in the same pass. Both
 * public lookups call index() first, which does nothing once the maps exist.
 */
import { SociatyADWarStageTableData } from "./SociatyADWarStageTableData";

/** Stage rows by war and stage, indexed on first use. */
export class SociatyADWarStageTableDataUtils {
  private static _byKey: Map<string, SociatyADWarStageTableData> | null = null;
  private static _byWar: Map<number, SociatyADWarStageTableData[]> | null = null;

  private static index(): void {
    // Checking one map is enough because both are assigned together after the loop.
    if (SociatyADWarStageTableDataUtils._byKey !== null) return;
    const byKey = new Map<string, SociatyADWarStageTableData>();
    const byWar = new Map<number, SociatyADWarStageTableData[]>();
    for (const r of SociatyADWarStageTableData.getAll()) {
      byKey.set(`${r.warID}-${r.stageID}`, r);
      const list = byWar.get(r.warID) ?? [];
      // The list keeps table order; it is not sorted by stage id or time.
      list.push(r);
      byWar.set(r.warID, list);
    }
    SociatyADWarStageTableDataUtils._byKey = byKey;
    SociatyADWarStageTableDataUtils._byWar = byWar;
  }

  static getTableData(warId: number, stageId: number): SociatyADWarStageTableData | null {
    SociatyADWarStageTableDataUtils.index();
    return SociatyADWarStageTableDataUtils._byKey?.get(`${warId}-${stageId}`) ?? null;
  }

  static getTableList(warId: number): SociatyADWarStageTableData[] | null {
    SociatyADWarStageTableDataUtils.index();
    // A war without stages gives null, not an empty list.
    return SociatyADWarStageTableDataUtils._byWar?.get(warId) ?? null;
  }
}
