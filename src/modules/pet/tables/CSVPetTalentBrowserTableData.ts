/*
 * Turns rows of one config table into typed records. Lookups by id and full loads both go through
 * the shared CSVControl, which is given this class and its table name; parse converts a single raw
 * row, taking the cells by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A talent the browser lists, with the quality group it shows in. */
export class CSVPetTalentBrowserTableData {
  static readonly TABLE_NAME = "CSVPetTalentBrowserTableData";
  static dic = new DictionaryEx<CSVPetTalentBrowserTableData>();
  static parseAll = false;

  id = 0;
  talentQuality = 0;

  static getData(id: number | string): CSVPetTalentBrowserTableData | null {
    return CSVControl.getInstance().getData(CSVPetTalentBrowserTableData, CSVPetTalentBrowserTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPetTalentBrowserTableData> {
    return CSVControl.getInstance().parseAllData(CSVPetTalentBrowserTableData, CSVPetTalentBrowserTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPetTalentBrowserTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null instead of a record full of zeros, so callers have to
    // check.
    if (row === null) return null;
    const r = new CSVPetTalentBrowserTableData();
    r.id = TableCells.toInt(row[0]);
    r.talentQuality = TableCells.toInt(row[1]);
    return r;
  }
}
