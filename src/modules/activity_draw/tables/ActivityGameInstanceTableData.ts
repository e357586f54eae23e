import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A game instance that an activity offers: the activity day it opens on and the prize of its first win. */
export class ActivityGameInstanceTableData {
  static readonly TABLE_NAME = "ActivityGameInstanceTableData";
  static dic = new DictionaryEx<ActivityGameInstanceTableData>();
  static parseAll = false;

  activityID = 0;
  /** Also the key of `InstLuckyTroupeTableData`. */
  instanceID = 0;
  /** Counted from 0, the activity's first day. */
  condDay = 0;
  completePrize: DropItem[] = [];

  static getData(id: number | string): ActivityGameInstanceTableData | null {
    return CSVControl.getInstance().getData(
      ActivityGameInstanceTableData,
      ActivityGameInstanceTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityGameInstanceTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityGameInstanceTableData,
      ActivityGameInstanceTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityGameInstanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityGameInstanceTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.instanceID = TableCells.toInt(row[1]);
    r.condDay = TableCells.toInt(row[2]);
    r.completePrize = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
