/*
 * Turns rows of the strength function table into typed records. Lookup by id and the whole-table
 * read both hand this class and its table name to the shared CSVControl, while parse fills one
 * record from a raw row purely by cell position. The ids a record carries are keys into
 * CSVStrengthLimitTableData, where the effects themselves are described.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A strength function: the strengthenings it grants and the mode whose function panel lists it. */
export class PveFunctionStrengthTableData {
  static readonly TABLE_NAME = "PveFunctionStrengthTableData";
  static dic = new DictionaryEx<PveFunctionStrengthTableData>();
  static parseAll = false;

  id = 0;
  /** Strengthening ids, one per line of the cell. */
  strengthLimitVec: number[] = [];
  /** `TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_*`. */
  sourceType = 0;

  static getData(id: number | string): PveFunctionStrengthTableData | null {
    return CSVControl.getInstance().getData(PveFunctionStrengthTableData, PveFunctionStrengthTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PveFunctionStrengthTableData> {
    return CSVControl.getInstance().parseAllData(PveFunctionStrengthTableData, PveFunctionStrengthTableData.TABLE_NAME);
  }

  static parse(source: unknown): PveFunctionStrengthTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, never a half-filled record.
    if (row === null) return null;
    const r = new PveFunctionStrengthTableData();
    r.id = TableCells.toInt(row[0]);
    // Blank lines in the cell are dropped: "7\n\n8\n" gives [7, 8].
    r.strengthLimitVec = TableCells.intList(row[1]);
    r.sourceType = TableCells.toInt(row[2]);
    return r;
  }
}
