/*
 * Holds one choosable wish and builds it from five numeric columns read in a fixed order, with
 * CSVControl serving the lookups.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A wish: a prize that may be chosen as the big prize of a troupe board. */
export class ActivityLuckyTroupeSpecialPrizeTableData {
  static readonly TABLE_NAME = "ActivityLuckyTroupeSpecialPrizeTableData";
  static dic = new DictionaryEx<ActivityLuckyTroupeSpecialPrizeTableData>();
  static parseAll = false;

  /**
   * The wish index finds rows by this id alone, so it has to be unique across activities; a later
   * duplicate would replace the earlier row there.
   */
  id = 0;
  activityid = 0;
  /**
   * getRoundWishList matches this round exactly, not as a minimum: a wish with 3 is listed for
   * round 3 but not for round 4.
   */
  condRound = 0;
  num = 0;
  isspecialprize = 0;

  static getData(id: number | string): ActivityLuckyTroupeSpecialPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckyTroupeSpecialPrizeTableData,
      ActivityLuckyTroupeSpecialPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckyTroupeSpecialPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckyTroupeSpecialPrizeTableData,
      ActivityLuckyTroupeSpecialPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckyTroupeSpecialPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckyTroupeSpecialPrizeTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.activityid = i(1);
    r.condRound = i(2);
    r.num = i(3);
    r.isspecialprize = i(4);
    return r;
  }
}
