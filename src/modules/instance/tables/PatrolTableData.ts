/*
 * Reads the two-column table that ties a patrol stage id to a game instance id.
 * PatrolTableDataUtils walks parseAllData once and keys the rows anew by instance.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A patrol stage and the main-line instance whose completion reaches it. */
export class PatrolTableData {
  static readonly TABLE_NAME = "PatrolTableData";
  static dic = new DictionaryEx<PatrolTableData>();
  static parseAll = false;

  id: number = 0;
  /**
   * Key of the map in PatrolTableDataUtils: if stages 1 and 2 both hold 30, the one walked later
   * answers for 30.
   */
  condGameInstance: number = 0;

  static getData(id: number | string): PatrolTableData | null {
    return CSVControl.getInstance().getData(PatrolTableData, PatrolTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PatrolTableData> {
    return CSVControl.getInstance().parseAllData(PatrolTableData, PatrolTableData.TABLE_NAME);
  }

  static parse(source: unknown): PatrolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PatrolTableData();
    r.id = TableCells.toInt(row[0]);
    r.condGameInstance = TableCells.toInt(row[1]);
    return r;
  }
}
