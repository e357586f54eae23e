/*
 * Holds one tab row and builds it from three numbers and two texts, read by column position.
 * Single rows and the whole table are asked for through CSVControl, which is given this class.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The tab of one troupe sub-activity on the event screen, by activity id. */
export class CSVActivityTroupeTabTableData {
  static readonly TABLE_NAME = "CSVActivityTroupeTabTableData";
  static dic = new DictionaryEx<CSVActivityTroupeTabTableData>();
  static parseAll = false;

  id = 0;
  clientType = 0;
  sort = 0;
  /**
   * This and select are read as text, without the numeric fallback to 0 that the other columns
   * get.
   */
  notSelected = "";
  select = "";

  static getData(id: number | string): CSVActivityTroupeTabTableData | null {
    return CSVControl.getInstance().getData(
      CSVActivityTroupeTabTableData,
      CSVActivityTroupeTabTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVActivityTroupeTabTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVActivityTroupeTabTableData,
      CSVActivityTroupeTabTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVActivityTroupeTabTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVActivityTroupeTabTableData();
    // A missing or non-numeric cell ends as 0, the same value the field starts with.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.clientType = i(1);
    r.sort = i(2);
    r.notSelected = TableCells.toText(row[3]);
    r.select = TableCells.toText(row[4]);
    return r;
  }
}
