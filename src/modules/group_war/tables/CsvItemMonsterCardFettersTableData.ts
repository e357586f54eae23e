/*
 * Turns rows of the fetter weight table into typed records. parseAllData hands this class and its
 * table name to CSVControl and returns the dictionary that comes back, while parse converts one
 * source row by column position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The display weight of a fetter at a count of taking-part cards; higher comes first. */
export class CsvItemMonsterCardFettersTableData {
  static readonly TABLE_NAME = "CsvItemMonsterCardFettersTableData";
  static dic = new DictionaryEx<CsvItemMonsterCardFettersTableData>();
  static parseAll = false;

  fettersID = 0;
  num = 0;
  sort = 0;

  static parseAllData(): DictionaryEx<CsvItemMonsterCardFettersTableData> {
    return CSVControl.getInstance().parseAllData(
      CsvItemMonsterCardFettersTableData,
      CsvItemMonsterCardFettersTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CsvItemMonsterCardFettersTableData | null {
    const row = TableCells.row(source);
    // A source that TableCells.row answers with null yields no record, so whoever calls parse has
    // to accept null.
    if (row === null) return null;
    const r = new CsvItemMonsterCardFettersTableData();
    r.fettersID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.sort = TableCells.toInt(row[2]);
    return r;
  }
}
