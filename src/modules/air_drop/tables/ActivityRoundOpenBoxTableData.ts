/*
 * Reads the table of rounds, keyed by round id. AirDropControl looks up round 1 to learn the
 * activity id for its sync request, and the current round for its price and box group. The preview
 * reads the whole table for its reward lists.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One round of the air drop: its box group, the cost of one box and what the preview shows. */
export class ActivityRoundOpenBoxTableData {
  static readonly TABLE_NAME = "ActivityRoundOpenBoxTableData";
  static dic = new DictionaryEx<ActivityRoundOpenBoxTableData>();
  static parseAll = false;

  roundID = 0;
  activityID = 0;
  boxGroup = 0;
  /**
   * A list, though the price check and the screen both take only its first entry; an empty list
   * means the round costs nothing.
   */
  cost: DropItem[] = [];
  extraPrizeID = 0;
  rounReward: DropItem[] = [];
  extraReward: DropItem[] = [];

  static getData(id: number): ActivityRoundOpenBoxTableData | null {
    const T = ActivityRoundOpenBoxTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  /** Every round in ascending round id. */
  static parseAllData(): ActivityRoundOpenBoxTableData[] {
    // The preview reverses what it builds from this list, so ascending order here puts the last
    // round on top there.
    const T = ActivityRoundOpenBoxTableData;
    return CSVControl.getInstance()
      .parseAllData(T, T.TABLE_NAME)
      .values()
      .sort((a, b) => a.roundID - b.roundID);
  }

  static parse(source: unknown): ActivityRoundOpenBoxTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRoundOpenBoxTableData();
    r.roundID = TableCells.toInt(row[0]);
    r.activityID = TableCells.toInt(row[1]);
    r.boxGroup = TableCells.toInt(row[2]);
    // One cell can hold several items, each becoming a DropItem; a blank cell leaves the list
    // empty.
    r.cost = TableCells.structList(row[3], (t) => DropItem.create(t));
    r.extraPrizeID = TableCells.toInt(row[4]);
    r.rounReward = TableCells.structList(row[5], (t) => DropItem.create(t));
    r.extraReward = TableCells.structList(row[6], (t) => DropItem.create(t));
    return r;
  }
}
