/*
 * Reads the round table into records, one per activity and round, each with nested lists for
 * layers, cost and round prize. CSVControl does the lookups, given this class and its table name;
 * parse maps the columns by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLayerInfo } from "./ActivityLayerInfo";

/** One round of a layer lottery: the pools of its layers, the price of a draw and the round prize. */
export class ActivityLayerDrawTableData {
  static readonly TABLE_NAME = "ActivityLayerDrawTableData";
  static dic = new DictionaryEx<ActivityLayerDrawTableData>();
  static parseAll = false;

  activityID = 0;
  round = 0;
  /** One line per layer, layer 1 first. */
  layerInfo: ActivityLayerInfo[] = [];
  /**
   * The board takes its price from the first entry.
   */
  costItem: DropItem[] = [];
  /**
   * The whole list is turned into items for the round prize, unlike costItem.
   */
  roundPrize: DropItem[] = [];

  static getData(id: number | string): ActivityLayerDrawTableData | null {
    return CSVControl.getInstance().getData(ActivityLayerDrawTableData, ActivityLayerDrawTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLayerDrawTableData> {
    return CSVControl.getInstance().parseAllData(ActivityLayerDrawTableData, ActivityLayerDrawTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLayerDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLayerDrawTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.round = TableCells.toInt(row[1]) || 0;
    // Order matters here: VOPlovieLotterDrawData picks a layer's pool by index in this list.
    r.layerInfo = TableCells.structList(row[2], ActivityLayerInfo.create);
    r.costItem = TableCells.structList(row[3], DropItem.create);
    r.roundPrize = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
