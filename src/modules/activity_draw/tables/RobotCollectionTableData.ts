/*
 * Turns one positional row into a typed record of a robot's collection item, with CSVControl doing
 * the single-row and whole-table lookups. A robot in RobotTableData points here through its
 * collections list.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A robot's collection item. */
export class RobotCollectionTableData {
  static readonly TABLE_NAME = "RobotCollectionTableData";
  static dic = new DictionaryEx<RobotCollectionTableData>();
  static parseAll = false;

  /**
   * The row's own id, which is what RobotTableData.collections lists. It is separate from
   * collectionID, so the two must not be swapped when following a robot's line-up.
   */
  id = 0;
  collectionID = 0;
  collectionStep = 0;
  collectionLevel = 0;

  static getData(id: number | string): RobotCollectionTableData | null {
    return CSVControl.getInstance().getData(RobotCollectionTableData, RobotCollectionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotCollectionTableData> {
    return CSVControl.getInstance().parseAllData(RobotCollectionTableData, RobotCollectionTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotCollectionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RobotCollectionTableData();
    r.id = TableCells.toInt(row[0]);
    r.collectionID = TableCells.toInt(row[1]);
    r.collectionStep = TableCells.toInt(row[2]);
    r.collectionLevel = TableCells.toInt(row[3]);
    return r;
  }
}
