/*
 * Turns the rows of the guild level table into typed objects, fetched one level at a time by id
 * through CSVControl. The caps are stored as read, and nothing is enforced here.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One guild level: its experience cap, member cap and daily join cap. */
export class SociatyLevelTableData {
  static readonly TABLE_NAME = "SociatyLevelTableData";
  static dic = new DictionaryEx<SociatyLevelTableData>();
  static parseAll = false;

  id = 0;
  maxExp = 0;
  maxPlayerNum = 0;
  maxSignInExp = 0;
  maxDayExp = 0;
  maxDayMedal = 0;
  maxDayAddNum = 0;
  addGradeExp = 0;
  bargainirgNum = 0;
  unionLvIcon = "";

  static getData(id: number | string): SociatyLevelTableData | null {
    return CSVControl.getInstance().getData(SociatyLevelTableData, SociatyLevelTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): SociatyLevelTableData | null {
    const row = TableCells.row(source);
    // A source that is no row gives null, not a level whose caps are all 0.
    if (row === null) return null;
    const r = new SociatyLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxExp = TableCells.toInt(row[1]);
    r.maxPlayerNum = TableCells.toInt(row[2]);
    r.maxSignInExp = TableCells.toInt(row[3]);
    r.maxDayExp = TableCells.toInt(row[4]);
    r.maxDayMedal = TableCells.toInt(row[5]);
    // The daily cap on joins, separate from maxPlayerNum, the cap on members at one time. Cells 4
    // to 6 are all per-day figures, so their order is easy to mix up.
    r.maxDayAddNum = TableCells.toInt(row[6]);
    r.addGradeExp = TableCells.toInt(row[7]);
    r.bargainirgNum = TableCells.toInt(row[8]);
    r.unionLvIcon = TableCells.toText(row[9]);
    return r;
  }
}
