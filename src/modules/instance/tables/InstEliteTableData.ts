/*
 * Tells for an elite instance which instances come before its one-key pass. Rows arrive through
 * CSVControl by id or as a full table, and parse reads an id and an integer list; whether the
 * condition is met is not judged here.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An elite instance that offers the one-key pass, and the instance that must be completed first. */
export class InstEliteTableData {
  static readonly TABLE_NAME = "InstEliteTableData";
  static dic = new DictionaryEx<InstEliteTableData>();
  static parseAll = false;

  id: number = 0;
  /**
   * A list even where one instance is named; it is empty until parse fills it.
   */
  skipCondPreGameInstance: number[] = [];

  static getData(id: number | string): InstEliteTableData | null {
    return CSVControl.getInstance().getData(InstEliteTableData, InstEliteTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstEliteTableData> {
    return CSVControl.getInstance().parseAllData(InstEliteTableData, InstEliteTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstEliteTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstEliteTableData();
    r.id = TableCells.toInt(row[0]);
    r.skipCondPreGameInstance = TableCells.intList(row[1]);
    return r;
  }
}
