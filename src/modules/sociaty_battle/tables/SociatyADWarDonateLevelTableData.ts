/*
 * Turns source rows of the donation level table into typed records. Loading goes through
 * CSVControl, which receives this class and the table name, while parse builds one record from one
 * row by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One donation level of a war: its experience, bonuses and stars. */
export class SociatyADWarDonateLevelTableData {
  static readonly TABLE_NAME = "SociatyADWarDonateLevelTableData";
  static dic = new DictionaryEx<SociatyADWarDonateLevelTableData>();
  static parseAll = false;

  warID = 0;
  level = 0;
  exp = 0;
  /**
   * Kept in single points; the display text divides it by 10000.
   */
  donateFightCapacity = 0;
  /**
   * Kept in hundredths of a percent, so 1250 stands for 12.5%.
   */
  donateRatio = 0;
  star = 0;

  static getAll(): SociatyADWarDonateLevelTableData[] {
    const T = SociatyADWarDonateLevelTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME).values();
  }

  static parse(source: unknown): SociatyADWarDonateLevelTableData | null {
    // A source that yields no row gives null, not a record full of zeros.
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarDonateLevelTableData();
    r.warID = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.exp = TableCells.toInt(row[2]);
    r.donateFightCapacity = TableCells.toInt(row[3]);
    r.donateRatio = TableCells.toInt(row[4]);
    r.star = TableCells.toInt(row[5]);
    return r;
  }
}
