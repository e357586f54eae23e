/*
 * Reads one row of the layer table into a record: the activity and layer that identify it, two
 * cost lists, a replacement event id and the texts that describe it. The cells are taken by
 * position, 0 to 6, so a moved column needs a matching change in parse.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One layer of a maze activity: its climb and event costs and its description. */
export class ActivityMazeLayerTableData {
  static readonly TABLE_NAME = "ActivityMazeLayerTableData";
  static dic = new DictionaryEx<ActivityMazeLayerTableData>();
  static parseAll = false;

  activityID = 0;
  layer = 0;
  /** Empty on a layer that offers no climb. */
  upCost: DropItem[] = [];
  excuteEventCost: DropItem[] = [];
  replacePlayerEventID = 0;
  layerDescribeIcon = "";
  layerDescribeInfo = "";

  /**
   * Takes a single id; ActivityMazeLayerTableDataUtils finds a row by activity and layer.
   */
  static getData(id: number | string): ActivityMazeLayerTableData | null {
    return CSVControl.getInstance().getData(ActivityMazeLayerTableData, ActivityMazeLayerTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityMazeLayerTableData> {
    return CSVControl.getInstance().parseAllData(ActivityMazeLayerTableData, ActivityMazeLayerTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityMazeLayerTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityMazeLayerTableData();
    // The fallback turns a NaN result into 0, the same value the field starts with.
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.layer = TableCells.toInt(row[1]) || 0;
    // DropItem.create is passed as a function for structList to build the entries with.
    r.upCost = TableCells.structList(row[2], DropItem.create);
    r.excuteEventCost = TableCells.structList(row[3], DropItem.create);
    r.replacePlayerEventID = TableCells.toInt(row[4]) || 0;
    r.layerDescribeIcon = TableCells.toText(row[5]);
    r.layerDescribeInfo = TableCells.toText(row[6]);
    return r;
  }
}
