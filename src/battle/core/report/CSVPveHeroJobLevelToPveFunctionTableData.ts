/*
 * Holds one row of a config table as three integers and reaches the rows through the shared
 * `CSVControl`, which is handed this class and the table's name. `parse` turns raw cells into a
 * row, while the other static methods ask for one row by id or for the whole table.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The server's battle function that a battle hero of a job reaches at an in-battle level. */
export class CSVPveHeroJobLevelToPveFunctionTableData {
  static readonly TABLE_NAME = "CSVPveHeroJobLevelToPveFunctionTableData";
  static dic = new DictionaryEx<CSVPveHeroJobLevelToPveFunctionTableData>();
  static parseAll = false;

  job = 0;
  level = 0;
  pvefunction = 0;

  static getData(id: number | string): CSVPveHeroJobLevelToPveFunctionTableData | null {
    return CSVControl.getInstance().getData(
      CSVPveHeroJobLevelToPveFunctionTableData,
      CSVPveHeroJobLevelToPveFunctionTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVPveHeroJobLevelToPveFunctionTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVPveHeroJobLevelToPveFunctionTableData,
      CSVPveHeroJobLevelToPveFunctionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVPveHeroJobLevelToPveFunctionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveHeroJobLevelToPveFunctionTableData();
    // Cells are taken by position, so the table's columns must stay in the order job, level,
    // function.
    r.job = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.pvefunction = TableCells.toInt(row[2]);
    return r;
  }
}
