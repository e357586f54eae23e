/*
 * Describes the fixed places where towers can stand, one record per table row. As with the other
 * battle tables, lookups pass through the shared CSVControl, which is given this class, and parse
 * reads the cells by position. The records hold just the layout; whether a place is taken is kept
 * outside them, on the tower position objects.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One fixed tower place of the battle map. */
export class CSVTowerPositionTableData {
  static readonly TABLE_NAME = "CSVTowerPositionTableData";
  static dic = new DictionaryEx<CSVTowerPositionTableData>();
  static parseAll = false;

  id = 0;
  /** `POSITION_ROLE_TYPE_HERO`, `_MASTER` or `_PET`. */
  towerType = 0;
  /** Fill order among free places that fit. */
  index = 0;
  /** Row of the place (front or back). */
  positionType = 0;
  /**
   * A tower built on the place takes this point as its own position.
   */
  x = 0;
  y = 0;

  static getData(id: number | string): CSVTowerPositionTableData | null {
    return CSVControl.getInstance().getData(CSVTowerPositionTableData, CSVTowerPositionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVTowerPositionTableData> {
    return CSVControl.getInstance().parseAllData(CSVTowerPositionTableData, CSVTowerPositionTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVTowerPositionTableData | null {
    const row = TableCells.row(source);
    // Without a readable row there is no record, so callers must expect null.
    if (row === null) return null;
    const r = new CSVTowerPositionTableData();
    r.id = TableCells.toInt(row[0]);
    r.towerType = TableCells.toInt(row[1]);
    r.index = TableCells.toInt(row[2]);
    r.positionType = TableCells.toInt(row[3]);
    // Coordinates may have fractions, unlike the whole-number cells before them.
    r.x = TableCells.toFloat(row[4]);
    r.y = TableCells.toFloat(row[5]);
    return r;
  }
}
