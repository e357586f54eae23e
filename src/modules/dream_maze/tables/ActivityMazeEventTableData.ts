/*
 * Turns one row of the event table into a typed record. Cells are read by position, from 0 for the
 * activity to 13 for the background, so the column order and the indexes in parse must change
 * together. Single lookups and the full parse both go through CSVControl, which is given this
 * class and the table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One event card a maze layer can offer. */
export class ActivityMazeEventTableData {
  static readonly TABLE_NAME = "ActivityMazeEventTableData";
  static dic = new DictionaryEx<ActivityMazeEventTableData>();
  static parseAll = false;

  activityID = 0;
  layer = 0;
  eventID = 0;
  eventType = 0;
  weight = 0;
  replaceWeightCondition: DropItem[] = [];
  replaceWeight = 0;
  /** Drawn with the middle card's orientation wherever it stands. */
  isMonopolize = false;
  contentID = 0;
  winPrizeID = 0;
  failedPrizeID = 0;
  canSkip = false;
  info = "";
  eventBg = "";

  static getData(id: number | string): ActivityMazeEventTableData | null {
    return CSVControl.getInstance().getData(ActivityMazeEventTableData, ActivityMazeEventTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityMazeEventTableData> {
    return CSVControl.getInstance().parseAllData(ActivityMazeEventTableData, ActivityMazeEventTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityMazeEventTableData | null {
    const row = TableCells.row(source);
    // An unreadable row gives null and not a record full of defaults.
    if (row === null) return null;
    // A NaN result becomes 0 here, so number fields can be compared without a further check.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const r = new ActivityMazeEventTableData();
    r.activityID = i(0);
    r.layer = i(1);
    r.eventID = i(2);
    r.eventType = i(3);
    r.weight = i(4);
    r.replaceWeightCondition = TableCells.structList(row[5], DropItem.create);
    r.replaceWeight = i(6);
    // Any non-zero number sets the flag: 1 and 2 both give true, 0 gives false.
    r.isMonopolize = i(7) !== 0;
    r.contentID = i(8);
    r.winPrizeID = i(9);
    r.failedPrizeID = i(10);
    r.canSkip = i(11) !== 0;
    r.info = TableCells.toText(row[12]);
    r.eventBg = TableCells.toText(row[13]);
    return r;
  }
}
