/*
 * Parses one row of the rank-list table into the prizes and mail id for a single rank of an
 * activity. The activity and rank in columns 0 and 1 are what ActivityMazeRankListTableDataUtils
 * joins into its key.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The reward of one rank of a maze activity's rank list. */
export class ActivityMazeRankListTableData {
  static readonly TABLE_NAME = "ActivityMazeRankListTableData";
  static dic = new DictionaryEx<ActivityMazeRankListTableData>();
  static parseAll = false;

  activityID = 0;
  rank = 0;
  prizes: DropItem[] = [];
  mailID = 0;

  /**
   * The id goes to CSVControl unchanged; a search by activity and rank belongs to the utils class.
   */
  static getData(id: number | string): ActivityMazeRankListTableData | null {
    return CSVControl.getInstance().getData(
      ActivityMazeRankListTableData,
      ActivityMazeRankListTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityMazeRankListTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityMazeRankListTableData,
      ActivityMazeRankListTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityMazeRankListTableData | null {
    const row = TableCells.row(source);
    // Returning early keeps a row that can't be read from becoming a record for rank 0.
    if (row === null) return null;
    const r = new ActivityMazeRankListTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.rank = TableCells.toInt(row[1]) || 0;
    r.prizes = TableCells.structList(row[2], DropItem.create);
    r.mailID = TableCells.toInt(row[3]) || 0;
    return r;
  }
}
