import * as TypeGuideLine from "../TypeGuideLine";
import { CSVGuidePlanTableDataUtils } from "./CSVGuidePlanTableDataUtils";
import type { CSVGuideTableData } from "./CSVGuideTableData";

/** Lookups over the plan's steps, grouped by line. */
export class CSVGuideTableDataUtils {
  private static _source: Map<number, CSVGuideTableData> | null = null;
  private static _lines = new Map<number, CSVGuideTableData[]>();

  /** Rows grouped by line, each line by `subid`, then `sortIndex`. */
  private static lines(): Map<number, CSVGuideTableData[]> {
    const steps = CSVGuidePlanTableDataUtils.parseAllGuideTableData();
    if (steps === CSVGuideTableDataUtils._source) return CSVGuideTableDataUtils._lines;
    const lines = new Map<number, CSVGuideTableData[]>();
    for (const row of steps.values()) {
      let list = lines.get(row.guideid);
      if (list === undefined) {
        list = [];
        lines.set(row.guideid, list);
      }
      list.push(row);
    }
    for (const list of lines.values()) list.sort((a, b) => a.subid - b.subid || a.sortIndex - b.sortIndex);
    CSVGuideTableDataUtils._source = steps;
    CSVGuideTableDataUtils._lines = lines;
    return lines;
  }

  static getGuideTableDatas(guideId: number): CSVGuideTableData[] | null {
    return CSVGuideTableDataUtils.lines().get(guideId) ?? null;
  }

  static getFirstElement(guideId: number): CSVGuideTableData | null {
    return CSVGuideTableDataUtils.getGuideTableDatas(guideId)?.[0] ?? null;
  }

  /** `FORCE` or `NO_FORCE` by the line's first row; -1 for a line no row has. */
  static getTypeGuideLineByGuideId(guideId: number): number {
    const first = CSVGuideTableDataUtils.getFirstElement(guideId);
    if (first === null) return -1;
    return first.isForce === TypeGuideLine.FORCE ? TypeGuideLine.FORCE : TypeGuideLine.NO_FORCE;
  }

  /** The ids of the lines of one type, ascending. */
  static getLineIdsByType(type: number): number[] {
    const out: number[] = [];
    for (const id of CSVGuideTableDataUtils.lines().keys())
      if (CSVGuideTableDataUtils.getTypeGuideLineByGuideId(id) === type) out.push(id);
    return out.sort((a, b) => a - b);
  }
}
