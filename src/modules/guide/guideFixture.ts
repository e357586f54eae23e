/*
 * Replaces the CSV loader so that guide tests run on a small plan built in memory. Step cells
 * given by name are laid out as raw positional rows, the parsed tables are emptied, and the mocked
 * getCSVObj then serves the new rows to whichever table asks. The role is put on plan 1, whose row
 * names the step table. The mock stays until the test restores it, so a suite installs a plan
 * again after each restore.
 */
import { vi } from "vitest";
import { CSVControl } from "../../foundation/config/CSVControl";
import { MeControl } from "../role/MeControl";
import { CSVGuideHintColorTableData } from "./tables/CSVGuideHintColorTableData";
import { CSVGuideHintTableData } from "./tables/CSVGuideHintTableData";
import { CSVGuideOpenConditionTableData } from "./tables/CSVGuideOpenConditionTableData";
import { CSVGuidePlanTableData } from "./tables/CSVGuidePlanTableData";
import { CSVGuidePlanTableDataUtils } from "./tables/CSVGuidePlanTableDataUtils";
import { CSVGuidePlotTableData } from "./tables/CSVGuidePlotTableData";
import { CSVGuideTableData } from "./tables/CSVGuideTableData";
import { CSVGuideTransitionTableData } from "./tables/CSVGuideTransitionTableData";

/** The step columns a test sets by name; the rest stay empty. */
export interface StepCells {
  id: number;
  guideid: number;
  subid: number;
  guideType: number;
  isForce?: number;
  connectid?: number;
  limitScore?: number;
  triggerSceneType?: number;
  addMask?: number;
  maskAlpha?: number;
  shape?: number;
  buttonName?: string;
  customClickRect?: string;
  hintID?: string;
  delayTIme?: number;
  openconditionId?: number;
  triggerByPanelId?: number;
  stop?: number;
  camp?: number;
  animationId?: number;
  buttonName2?: string;
  tooltips?: string;
  plotid?: string;
}

/**
 * Gaps are columns that stay empty. Each StepCells key needs an entry here: without one the index
 * is undefined and the value lands outside the numbered cells.
 */
const COLUMNS: Record<string, number> = {
  id: 0,
  guideid: 1,
  subid: 2,
  connectid: 3,
  limitScore: 4,
  isForce: 5,
  guideType: 8,
  triggerSceneType: 9,
  addMask: 10,
  maskAlpha: 11,
  shape: 12,
  buttonName: 15,
  buttonName2: 16,
  customClickRect: 21,
  hintID: 29,
  plotid: 34,
  delayTIme: 35,
  animationId: 36,
  openconditionId: 37,
  tooltips: 39,
  triggerByPanelId: 40,
  stop: 42,
  camp: 43,
};

export function stepRow(cells: StepCells): unknown[] {
  const row: unknown[] = new Array(47).fill("");
  // Set before the loop so that a step is forced unless its cells say otherwise; isForce: 0
  // overwrites this 1.
  row[5] = 1;
  for (const [k, v] of Object.entries(cells)) row[COLUMNS[k] as number] = v;
  return row;
}

/**
 * A plan 1 whose steps are the given rows, the condition rows, and the role on that plan;
 * other tables pass through to `extra`.
 */
export function installGuidePlan(
  steps: StepCells[],
  conditions: unknown[][] = [],
  extra: Record<string, unknown> = {},
): void {
  // Rows parsed for an earlier plan would otherwise outlive the swap of the raw tables below.
  CSVGuideTableData.dic.clear();
  CSVGuidePlanTableData.dic.clear();
  CSVGuidePlanTableData.parseAll = false;
  CSVGuideOpenConditionTableData.dic.clear();
  for (const t of [
    CSVGuideHintTableData,
    CSVGuideHintColorTableData,
    CSVGuidePlotTableData,
    CSVGuideTransitionTableData,
  ])
    t.dic.clear();
  CSVGuidePlanTableDataUtils.resetForTest();
  const stepTable: Record<string, unknown[]> = {};
  // Keyed by row id, so a repeated id keeps only the later step.
  for (const s of steps) stepTable[String(s.id)] = stepRow(s);
  const condTable: Record<string, unknown[]> = {};
  for (const c of conditions) condTable[String(c[0])] = c;
  const tables: Record<string, unknown> = {
    CSVGuidePlanTableData: { "1": [1, "test plan", "", "CSVGuideTestTableData"] },
    CSVGuideTestTableData: stepTable,
    CSVGuideOpenConditionTableData: condTable,
    ...extra,
  };
  // Each call gets a deep copy, so a reader that changes its rows cannot alter the next read; an
  // unlisted name gives null.
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => {
    const t = tables[name];
    return t === undefined ? null : structuredClone(t);
  });
  MeControl.getInstance().voRole.guidePlanID = 1;
}
