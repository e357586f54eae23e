/*
 * Turns one raw config row into a typed record for a single day of an activity sign-in, reading
 * the cells by position. Lookup by id and loading of the whole table both hand this class and its
 * table name to CSVControl.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One day of an activity sign-in track. */
export class ActivitySignInTableData {
  static readonly TABLE_NAME = "ActivitySignInTableData";
  static dic = new DictionaryEx<ActivitySignInTableData>();
  static parseAll = false;

  activityID = 0;
  /** Login day that unlocks the reward, from 1. */
  day = 0;
  prize: DropItem[] = [];
  prizeQuality = 0;
  /** 1: shown among the big rewards. */
  showType = 0;
  dayUrl = "";

  static getData(id: number | string): ActivitySignInTableData | null {
    return CSVControl.getInstance().getData(ActivitySignInTableData, ActivitySignInTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivitySignInTableData> {
    return CSVControl.getInstance().parseAllData(ActivitySignInTableData, ActivitySignInTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivitySignInTableData | null {
    const row = TableCells.row(source);
    // Without a usable row the result is null, not a record full of defaults.
    if (row === null) return null;
    const r = new ActivitySignInTableData();
    // The fallback turns a NaN or otherwise falsy result into 0, so numeric fields always hold a
    // number.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.day = i(1);
    // Column 2 holds a list, and DropItem.create builds each entry.
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.prizeQuality = i(3);
    r.showType = i(4);
    r.dayUrl = TableCells.toText(row[5]);
    return r;
  }
}
