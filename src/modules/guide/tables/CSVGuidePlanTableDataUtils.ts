import { CSVControl } from "../../../foundation/config/CSVControl";
import { MeControl } from "../../role/MeControl";
import { CSVGuidePlanTableData } from "./CSVGuidePlanTableData";
import { CSVGuideTableData } from "./CSVGuideTableData";

/** The player's plan and the step rows it names. */
export class CSVGuidePlanTableDataUtils {
  private static _all: CSVGuidePlanTableData[] | null = null;
  /** The steps of the plan read first: they serve the whole run. */
  private static _steps: Map<number, CSVGuideTableData> | null = null;

  static getAllData(): CSVGuidePlanTableData[] {
    if (CSVGuidePlanTableDataUtils._all === null)
      CSVGuidePlanTableDataUtils._all = CSVGuidePlanTableData.parseAllData().values();
    return CSVGuidePlanTableDataUtils._all;
  }

  static getPlanTableData(): CSVGuidePlanTableData | null {
    return CSVGuidePlanTableData.getData(MeControl.getInstance().voRole.guidePlanID);
  }

  static parseAllGuideTableData(): Map<number, CSVGuideTableData> {
    if (CSVGuidePlanTableDataUtils._steps !== null) return CSVGuidePlanTableDataUtils._steps;
    const plan = CSVGuidePlanTableDataUtils.getPlanTableData();
    // a player without a plan has no steps; a later login with a plan still reads its table
    if (plan === null || plan.guideTableData === "") return new Map();
    const steps = new Map<number, CSVGuideTableData>();
    const table: unknown = CSVControl.getInstance().getCSVObj(plan.guideTableData);
    if (typeof table === "object" && table !== null) {
      for (const [key, source] of Object.entries(table)) {
        const row = CSVGuideTableData.dic.get(key) ?? CSVGuideTableData.parse(source);
        if (row === null) continue;
        CSVGuideTableData.dic.set(key, row);
        steps.set(row.id, row);
      }
    }
    CSVGuidePlanTableDataUtils._steps = steps;
    return steps;
  }

  static parseAllLevelTableData(): Map<number, unknown> {
    return new Map();
  }

  /** Forgets the plan read (tests). */
  static resetForTest(): void {
    CSVGuidePlanTableDataUtils._all = null;
    CSVGuidePlanTableDataUtils._steps = null;
  }
}
