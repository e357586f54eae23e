/*
 * Describes which instances a week offers at one difficulty. The instance cell is a nested list
 * whose entries InstChallengeWeekDiffInst.create splits into level and instance id.
 * InstChallengeWeekDiffTableDataUtils groups the full table by week and then scans a week's rows
 * for the difficulty.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { InstChallengeWeekDiffInst } from "./InstChallengeWeekDiffInst";

/** The instances of one week and difficulty, one per level, with their shown score multipliers. */
export class InstChallengeWeekDiffTableData {
  static readonly TABLE_NAME = "InstChallengeWeekDiffTableData";
  static dic = new DictionaryEx<InstChallengeWeekDiffTableData>();
  static parseAll = false;

  week: number = 0;
  /**
   * Expected once per week: with two rows of week 3 and diff 1, the lookup by week and difficulty
   * returns the earlier one.
   */
  diff: number = 0;
  insts: InstChallengeWeekDiffInst[] = [];
  showct: string[] = [];

  static getData(id: number | string): InstChallengeWeekDiffTableData | null {
    return CSVControl.getInstance().getData(
      InstChallengeWeekDiffTableData,
      InstChallengeWeekDiffTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<InstChallengeWeekDiffTableData> {
    return CSVControl.getInstance().parseAllData(
      InstChallengeWeekDiffTableData,
      InstChallengeWeekDiffTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): InstChallengeWeekDiffTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstChallengeWeekDiffTableData();
    r.week = TableCells.toInt(row[0]);
    r.diff = TableCells.toInt(row[1]);
    r.insts = TableCells.structList(row[2], InstChallengeWeekDiffInst.create);
    // The multipliers stay text, with no number parsed from them.
    r.showct = TableCells.textList(row[3]);
    return r;
  }
}
