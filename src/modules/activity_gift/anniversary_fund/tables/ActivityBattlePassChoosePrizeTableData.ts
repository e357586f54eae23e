/*
 * Reads the choice table, in which rows that share a choosePrizeType are the alternatives for one
 * reward. Each row names the drop it would give and the function that has to be open before it is
 * offered.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One option of a choice group, offered while its function is open. */
export class ActivityBattlePassChoosePrizeTableData {
  static readonly TABLE_NAME = "ActivityBattlePassChoosePrizeTableData";
  static dic = new DictionaryEx<ActivityBattlePassChoosePrizeTableData>();
  static parseAll = false;

  choosePrizeType = 0;
  dropID = 0;
  functionID = 0;

  static getData(id: number | string): ActivityBattlePassChoosePrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBattlePassChoosePrizeTableData,
      ActivityBattlePassChoosePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassChoosePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBattlePassChoosePrizeTableData,
      ActivityBattlePassChoosePrizeTableData.TABLE_NAME,
    );
  }

  /**
   * Columns are read by position, 0 to 2, so a change in the table's column order must be repeated
   * here.
   */
  static parse(source: unknown): ActivityBattlePassChoosePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBattlePassChoosePrizeTableData();
    // A conversion that yields NaN counts as 0.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.choosePrizeType = i(0);
    r.dropID = i(1);
    r.functionID = i(2);
    return r;
  }
}
