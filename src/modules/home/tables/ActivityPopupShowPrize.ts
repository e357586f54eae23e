/*
 * Describes the content of an event preview, one table row per object. CSVControl loads the rows
 * through parse, and ActivityPopupShowPrizeUtils indexes them by activityClientTypeID together
 * with clientType. In this class clientType is therefore the second half of the key, not the
 * feature's client type.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What an event's preview shows: its rewards, pictures, description and background page. */
export class ActivityPopupShowPrize {
  static readonly TABLE_NAME = "ActivityPopupShowPrize";
  static dic = new DictionaryEx<ActivityPopupShowPrize>();
  static parseAll = false;

  activityClientTypeID = 0;
  showPrize: DropItem[] = [];
  showIcon = "";
  titleIcon = "";
  /** Word key of the description. */
  describeIcon = "";
  bgType = 0;
  /** The event's sub type the row is for; 0 for events without sub types. */
  clientType = 0;
  functioniD = 0;
  info = "";

  /**
   * Looks up by a single id and takes no sub type; to tell sub types apart, use
   * ActivityPopupShowPrizeUtils.getActivityPrizeData.
   */
  static getData(id: number | string): ActivityPopupShowPrize | null {
    return CSVControl.getInstance().getData(ActivityPopupShowPrize, ActivityPopupShowPrize.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityPopupShowPrize> {
    return CSVControl.getInstance().parseAllData(ActivityPopupShowPrize, ActivityPopupShowPrize.TABLE_NAME);
  }

  static parse(source: unknown): ActivityPopupShowPrize | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityPopupShowPrize();
    r.activityClientTypeID = TableCells.toInt(row[0]) || 0;
    r.showPrize = TableCells.structList(row[1], DropItem.create);
    r.showIcon = TableCells.toText(row[2]);
    r.titleIcon = TableCells.toText(row[3]);
    r.describeIcon = TableCells.toText(row[4]);
    r.bgType = TableCells.toInt(row[5]) || 0;
    // An unreadable cell becomes 0, which matches the default sub type of the lookup: a row with
    // client type 12 is then filed under "12_0" and found without naming a sub type.
    r.clientType = TableCells.toInt(row[6]) || 0;
    r.functioniD = TableCells.toInt(row[7]) || 0;
    r.info = TableCells.toText(row[8]);
    return r;
  }
}
