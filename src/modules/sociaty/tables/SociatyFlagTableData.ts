/*
 * Turns the rows of the guild flag table into typed objects, with lookups by id or of the whole
 * table left to CSVControl. Kind and time limit are stored as plain numbers; acting on them is up
 * to the callers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One guild flag: its picture, its kind (2: held for a time, never drawn for a new guild) and its use. */
export class SociatyFlagTableData {
  static readonly TABLE_NAME = "SociatyFlagTableData";
  static dic = new DictionaryEx<SociatyFlagTableData>();
  static parseAll = false;

  id = 0;
  url = "";
  type = 0;
  limitTime = 0;
  flagUseDescribe = "";

  static getData(id: number | string): SociatyFlagTableData | null {
    return CSVControl.getInstance().getData(SociatyFlagTableData, SociatyFlagTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyFlagTableData> {
    return CSVControl.getInstance().parseAllData(SociatyFlagTableData, SociatyFlagTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatyFlagTableData | null {
    const row = TableCells.row(source);
    // Null is passed on for a source that is no row, so no half-filled flag with id 0 comes into
    // being.
    if (row === null) return null;
    const r = new SociatyFlagTableData();
    // Cells are matched to fields by position, so a column inserted in the table shifts those
    // after it.
    r.id = TableCells.toInt(row[0]);
    r.url = TableCells.toText(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.limitTime = TableCells.toInt(row[3]);
    r.flagUseDescribe = TableCells.toText(row[4]);
    return r;
  }
}
