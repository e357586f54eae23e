/*
 * Reads the proficiency level table into typed rows. Single lookups and the full read go through
 * CSVControl with this class and its table name, and parse fills a row from four cells in fixed
 * order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One catch proficiency level and the experience its bar holds. */
export class CatchInsectProficiencyLevelTableData {
  static readonly TABLE_NAME = "CatchInsectProficiencyLevelTableData";
  static dic = new DictionaryEx<CatchInsectProficiencyLevelTableData>();
  static parseAll = false;

  /**
   * The level itself: the lookup helper uses it as the map key.
   */
  id = 0;
  exp = 0;
  mixLevel = 0;
  maxLevel = 0;

  static getData(id: number | string): CatchInsectProficiencyLevelTableData | null {
    const C = CatchInsectProficiencyLevelTableData;
    return CSVControl.getInstance().getData(C, C.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CatchInsectProficiencyLevelTableData> {
    const C = CatchInsectProficiencyLevelTableData;
    return CSVControl.getInstance().parseAllData(C, C.TABLE_NAME);
  }

  /**
   * Returns null when the source gives no row, so callers can tell that from a level whose numbers
   * are 0.
   */
  static parse(source: unknown): CatchInsectProficiencyLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CatchInsectProficiencyLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.exp = TableCells.toInt(row[1]);
    r.mixLevel = TableCells.toInt(row[2]);
    r.maxLevel = TableCells.toInt(row[3]);
    return r;
  }
}
