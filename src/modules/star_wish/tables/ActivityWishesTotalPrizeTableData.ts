/*
 * Holds one stage prize per record and converts it from a raw table row. Reading by id or in full
 * goes through CSVControl, which is given this class and the table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A stage prize for the running total of draws, per draw activity. */
export class ActivityWishesTotalPrizeTableData {
  static readonly TABLE_NAME = "ActivityWishesTotalPrizeTableData";
  static dic = new DictionaryEx<ActivityWishesTotalPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /** The threshold; also the stage's id in the claim. */
  totalNum = 0;
  prize: DropItem[] = [];
  /**
   * A number and not a boolean: the big-prize index takes a row in only when this is exactly 1.
   */
  isBigReward = 0;

  static getData(id: number | string): ActivityWishesTotalPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishesTotalPrizeTableData,
      ActivityWishesTotalPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishesTotalPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishesTotalPrizeTableData,
      ActivityWishesTotalPrizeTableData.TABLE_NAME,
    );
  }

  /**
   * Reads the cells by position, so a moved column would land in the wrong field. A source without
   * a row gives null.
   */
  static parse(source: unknown): ActivityWishesTotalPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishesTotalPrizeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.totalNum = TableCells.toInt(row[1]);
    // This cell holds a list, so it goes through structList with DropItem.create as the element
    // factory, unlike the integer cells around it.
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.isBigReward = TableCells.toInt(row[3]);
    return r;
  }
}
