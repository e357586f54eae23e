/*
 * Turns rows of one config table into typed objects that pair an id with an equipment id. Lookups
 * pass this class and the table name to CSVControl, while parse converts a single raw row and
 * gives null when TableCells finds no row in the source.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A battle function that unlocks a higher battle equipment. */
export class PveFunctionEquipMoreLevelTableData {
  static readonly TABLE_NAME = "PveFunctionEquipMoreLevelTableData";
  static dic = new DictionaryEx<PveFunctionEquipMoreLevelTableData>();
  static parseAll = false;

  id = 0;
  /** The equipment above level 2 that the function lets into the pool. */
  equipID = 0;

  static getData(id: number | string): PveFunctionEquipMoreLevelTableData | null {
    return CSVControl.getInstance().getData(
      PveFunctionEquipMoreLevelTableData,
      PveFunctionEquipMoreLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<PveFunctionEquipMoreLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      PveFunctionEquipMoreLevelTableData,
      PveFunctionEquipMoreLevelTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): PveFunctionEquipMoreLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PveFunctionEquipMoreLevelTableData();
    // Cells are read by position, so a row [7, 4] becomes id 7 and equipID 4; a changed column
    // order in the table has to be followed here.
    r.id = TableCells.toInt(row[0]);
    r.equipID = TableCells.toInt(row[1]);
    return r;
  }
}
