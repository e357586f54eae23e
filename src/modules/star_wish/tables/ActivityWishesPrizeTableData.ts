/*
 * Turns one raw row of a choosable wish into typed fields, reading the cells by position.
 * CSVControl does the loading and is given this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A prize the player can choose as the wish, per draw activity. */
export class ActivityWishesPrizeTableData {
  static readonly TABLE_NAME = "ActivityWishesPrizeTableData";
  static dic = new DictionaryEx<ActivityWishesPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * The id that is sent as wishesPrizeID when the player chooses this wish.
   */
  prizeID = 0;
  /** Times the wish can be drawn; 0 is no limit. */
  prizeNum = 0;
  needWishesNum = 0;
  protectID = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): ActivityWishesPrizeTableData | null {
    return CSVControl.getInstance().getData(ActivityWishesPrizeTableData, ActivityWishesPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityWishesPrizeTableData> {
    return CSVControl.getInstance().parseAllData(ActivityWishesPrizeTableData, ActivityWishesPrizeTableData.TABLE_NAME);
  }

  /**
   * A source that gives no row yields null and not an empty wish. The cell order is fixed: [701,
   * 201, 5, 0, 1, "1,16,100"] is wish 201 of activity 701, which can be drawn 5 times and gives
   * 100 of item 16.
   */
  static parse(source: unknown): ActivityWishesPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishesPrizeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.prizeNum = TableCells.toInt(row[2]);
    r.needWishesNum = TableCells.toInt(row[3]);
    r.protectID = TableCells.toInt(row[4]);
    r.prize = TableCells.structList(row[5], DropItem.create);
    return r;
  }
}
