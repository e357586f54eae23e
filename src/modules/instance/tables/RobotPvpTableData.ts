/*
 * Builds robot PvP records from rows of four cells: two whole numbers, then a list of attribute
 * structs and a list of plain integers. Lookups go through CSVControl, which receives the class
 * together with its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** A robot's PvP set: its war ship and attributes. */
export class RobotPvpTableData {
  static readonly TABLE_NAME = "RobotPvpTableData";
  static dic = new DictionaryEx<RobotPvpTableData>();
  static parseAll = false;

  id = 0;
  /** A `CSVPvpShipTableData` id. */
  shipID = 0;
  /**
   * A new list for each instance, replaced when parse reads the cell. Its element type is the one
   * PvpAttrDataTypeTableDataUtils groups.
   */
  attr: AttrData[] = [];
  pvpfunctions: number[] = [];

  static getData(id: number | string): RobotPvpTableData | null {
    return CSVControl.getInstance().getData(RobotPvpTableData, RobotPvpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotPvpTableData> {
    return CSVControl.getInstance().parseAllData(RobotPvpTableData, RobotPvpTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotPvpTableData | null {
    const row = TableCells.row(source);
    // Leaves before a record is made, so a source without a row gives null and not a record of
    // zeros.
    if (row === null) return null;
    const r = new RobotPvpTableData();
    r.id = TableCells.toInt(row[0]);
    r.shipID = TableCells.toInt(row[1]);
    r.attr = TableCells.structList(row[2], AttrData.create);
    r.pvpfunctions = TableCells.intList(row[3]);
    return r;
  }
}
