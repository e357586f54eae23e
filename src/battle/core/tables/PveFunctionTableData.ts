/*
 * Reads the table that leads from a function id to a kind and a row elsewhere. Records come
 * through the shared CSVControl, by id or as a whole table, and parse maps three cells by
 * position, so the column order must match the table.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A battle function the server may grant: its kind and the row of that kind's sub-table. */
export class PveFunctionTableData {
  static readonly TABLE_NAME = "PveFunctionTableData";
  static dic = new DictionaryEx<PveFunctionTableData>();
  static parseAll = false;

  id = 0;
  /** `TypeBattlePVPConst.FUNCTION_TYPE_*`. */
  type = 0;
  /**
   * Row id within the sub-table picked by the type; for example, type 1 with 40 leads to row 40 of
   * PveFunctionStrengthTableData.
   */
  subID = 0;

  static getData(id: number | string): PveFunctionTableData | null {
    return CSVControl.getInstance().getData(PveFunctionTableData, PveFunctionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PveFunctionTableData> {
    return CSVControl.getInstance().parseAllData(PveFunctionTableData, PveFunctionTableData.TABLE_NAME);
  }

  static parse(source: unknown): PveFunctionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PveFunctionTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.subID = TableCells.toInt(row[2]);
    return r;
  }
}
