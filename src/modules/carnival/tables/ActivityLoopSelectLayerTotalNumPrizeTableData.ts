/*
 * Types the ice-break spending prizes: which prize an activity gives at which running total. Both
 * lookups hand this class and its table name to CSVControl, while parse maps one raw row to an
 * instance by column position. ActivityLoopSelectLayerTotalNumPrizeTableDataUtils indexes the
 * result by activity and prize id.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A prize for the running total an ice-break player has spent. */
export class ActivityLoopSelectLayerTotalNumPrizeTableData {
  static readonly TABLE_NAME = "ActivityLoopSelectLayerTotalNumPrizeTableData";
  static dic = new DictionaryEx<ActivityLoopSelectLayerTotalNumPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  prizeID = 0;
  /**
   * Reaching this total is enough: getCostRewardState compares with >=, so at 100 a spent total of
   * 100 is claimable and 99 is not.
   */
  condTotalNum = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityLoopSelectLayerTotalNumPrizeTableData | null {
    const T = ActivityLoopSelectLayerTotalNumPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLoopSelectLayerTotalNumPrizeTableData> {
    const T = ActivityLoopSelectLayerTotalNumPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLoopSelectLayerTotalNumPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLoopSelectLayerTotalNumPrizeTableData();
    // Cells are read by index, so the order here must follow the table's columns.
    r.activityID = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.condTotalNum = TableCells.toInt(row[2]);
    r.prizes = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
