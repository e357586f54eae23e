/*
 * Turns source rows of the room table into typed records through CSVControl. War and grade
 * together identify a record, as the same grade has its own row in each war that uses it. All
 * columns are whole numbers read by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The settings of one room grade of a war. */
export class SociatyADWarRoomTableData {
  static readonly TABLE_NAME = "SociatyADWarRoomTableData";
  static dic = new DictionaryEx<SociatyADWarRoomTableData>();
  static parseAll = false;

  warID = 0;
  grade = 0;
  number = 0;
  rankPlayerNum = 0;
  rankPlayerMaxNum = 0;
  minRankScore = 0;
  /**
   * The value that the page number lookup returns for a war and grade.
   */
  pageShowNum = 0;

  static getAll(): SociatyADWarRoomTableData[] {
    return CSVControl.getInstance()
      .parseAllData(SociatyADWarRoomTableData, SociatyADWarRoomTableData.TABLE_NAME)
      .values();
  }

  static parse(source: unknown): SociatyADWarRoomTableData | null {
    const row = TableCells.row(source);
    // Null marks a source that holds no row, so it cannot be mistaken for a room with zero
    // settings.
    if (row === null) return null;
    const r = new SociatyADWarRoomTableData();
    r.warID = TableCells.toInt(row[0]);
    r.grade = TableCells.toInt(row[1]);
    r.number = TableCells.toInt(row[2]);
    r.rankPlayerNum = TableCells.toInt(row[3]);
    r.rankPlayerMaxNum = TableCells.toInt(row[4]);
    r.minRankScore = TableCells.toInt(row[5]);
    r.pageShowNum = TableCells.toInt(row[6]);
    return r;
  }
}
