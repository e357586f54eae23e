/*
 * Turns one positional row into a pair of an id and a robot id. Single-row and whole-table reads
 * both go through CSVControl, which receives this class together with its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The robot that stands at a troupe gate's game instance. */
export class InstLuckyTroupeTableData {
  static readonly TABLE_NAME = "InstLuckyTroupeTableData";
  static dic = new DictionaryEx<InstLuckyTroupeTableData>();
  static parseAll = false;

  id = 0;
  robotID = 0;

  static getData(id: number | string): InstLuckyTroupeTableData | null {
    return CSVControl.getInstance().getData(InstLuckyTroupeTableData, InstLuckyTroupeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstLuckyTroupeTableData> {
    return CSVControl.getInstance().parseAllData(InstLuckyTroupeTableData, InstLuckyTroupeTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstLuckyTroupeTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, so callers can tell it from a record whose fields
    // are all at their default of 0.
    if (row === null) return null;
    const r = new InstLuckyTroupeTableData();
    r.id = TableCells.toInt(row[0]);
    r.robotID = TableCells.toInt(row[1]);
    return r;
  }
}
