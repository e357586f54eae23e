/*
 * Reads the star levels of wish event rounds and what each one costs, as a progress number and a
 * list of items. ActivityWishLuckDrawRoundLevelTableDataUtils groups the rows by activity and
 * round, and takes the highest level in a group as the round's star count.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One star level of a round of a wish luck-draw event: what the next step costs. */
export class ActivityWishLuckDrawRoundLevelTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawRoundLevelTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawRoundLevelTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Meaningful only together with activityID, since different events can use the same round
   * number.
   */
  round = 0;
  /** The stars lit in the round. */
  level = 0;
  costProgress = 0;
  costDropItem: DropItem[] = [];

  static getData(id: number | string): ActivityWishLuckDrawRoundLevelTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawRoundLevelTableData,
      ActivityWishLuckDrawRoundLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawRoundLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawRoundLevelTableData,
      ActivityWishLuckDrawRoundLevelTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawRoundLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawRoundLevelTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.round = TableCells.toInt(row[1]);
    // Feeds the star count: rows with levels 0, 1, 2 and 3 give 3, not 4, because the maximum is
    // taken and not the number of rows.
    r.level = TableCells.toInt(row[2]);
    r.costProgress = TableCells.toInt(row[3]);
    r.costDropItem = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
