import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GrowthFundTableData } from "./GrowthFundTableData";

const FREE_GROUP = 1;

/** The fund's cells filed by stage, then by group, in ascending row order; built once. */
export class GrowthFundTableDataUtils {
  private static s_byStage: Map<number, Map<number, GrowthFundTableData[]>> | null = null;

  static parseAll(): Map<number, Map<number, GrowthFundTableData[]>> {
    if (GrowthFundTableDataUtils.s_byStage !== null) return GrowthFundTableDataUtils.s_byStage;
    const byStage = new Map<number, Map<number, GrowthFundTableData[]>>();
    for (const row of GrowthFundTableData.parseAllData().values()) {
      let groups = byStage.get(row.stage);
      if (groups === undefined) {
        groups = new Map();
        byStage.set(row.stage, groups);
      }
      let rows = groups.get(row.group);
      if (rows === undefined) {
        rows = [];
        groups.set(row.group, rows);
      }
      rows.push(row);
    }
    GrowthFundTableDataUtils.s_byStage = byStage;
    return byStage;
  }

  static getGrowthFundData(stage: number, group: number): readonly GrowthFundTableData[] {
    const groups = GrowthFundTableDataUtils.parseAll().get(stage);
    if (groups === undefined) {
      LogUtils.error("没有对应阶段id：", stage);
      return [];
    }
    return groups.get(group) ?? [];
  }

  /** The distinct levels of all the stage's rows, ascending (0 kept when a row has it). */
  static getAllLevel(stage: number): number[] {
    const levels = new Set<number>();
    for (const rows of GrowthFundTableDataUtils.parseAll().get(stage)?.values() ?? []) {
      for (const r of rows) levels.add(r.condLevel);
    }
    return [...levels].sort((a, b) => a - b);
  }

  /** The distinct indexes of the stage's free rows, ascending; none for a stage the table lacks. */
  static getStageIndex(stage: number): number[] | null {
    const groups = GrowthFundTableDataUtils.parseAll().get(stage);
    if (groups === undefined) {
      HintControl.getInstance().hintAndLogError(`未在GrowthFundTableData 表中找到对应数据 id:${stage}`);
      return null;
    }
    const indexes = new Set<number>();
    for (const r of groups.get(FREE_GROUP) ?? []) indexes.add(r.index);
    return [...indexes].sort((a, b) => a - b);
  }
}
