/*
 * Turns one raw config row into a typed day slot of a sign-in set, reading the cells by position.
 * Single lookups and the full load both go through CSVControl, which is given this class and its
 * table name.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One day slot of a seven-day sign-in set. */
export class DaySignDayTableData {
  static readonly TABLE_NAME = "DaySignDayTableData";
  static dic = new DictionaryEx<DaySignDayTableData>();
  static parseAll = false;

  /** The seven-day set the slot belongs to. */
  index = 0;
  /** Day of the set, 1 to 7. */
  day = 0;
  prizes: DropItem[] = [];
  dayUrl = "";

  static getData(id: number | string): DaySignDayTableData | null {
    return CSVControl.getInstance().getData(DaySignDayTableData, DaySignDayTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DaySignDayTableData> {
    return CSVControl.getInstance().parseAllData(DaySignDayTableData, DaySignDayTableData.TABLE_NAME);
  }

  static parse(source: unknown): DaySignDayTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, so callers of parse must allow for it.
    if (row === null) return null;
    const r = new DaySignDayTableData();
    // An unreadable number becomes 0, which lies outside the valid days 1 to 7.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.index = i(0);
    r.day = i(1);
    r.prizes = TableCells.structList(row[2], DropItem.create);
    r.dayUrl = TableCells.toText(row[3]);
    return r;
  }
}
