/*
 * Loads the rows that link a group, layer and instance type to a game instance and its PVE
 * functions. The three leading columns together form the key that
 * TeamDungeonLayerTypeTableDataUtils uses to find a row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The fight of one layer and instance type: its game instance and PVE functions. */
export class TeamDungeonLayerTypeTableData {
  static readonly TABLE_NAME = "TeamDungeonLayerTypeTableData";
  static dic = new DictionaryEx<TeamDungeonLayerTypeTableData>();
  static parseAll = false;

  group = 0;
  layer = 0;
  type = 0;
  /**
   * Stays 0 if no value is assigned; parse fills it from the fourth column.
   */
  instanceID = 0;
  pveFunctions: number[] = [];

  static parseAllData(): DictionaryEx<TeamDungeonLayerTypeTableData> {
    return CSVControl.getInstance().parseAllData(
      TeamDungeonLayerTypeTableData,
      TeamDungeonLayerTypeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): TeamDungeonLayerTypeTableData | null {
    const row = TableCells.row(source);
    // Null is passed on for a source without a row, so callers do not get a record with an
    // all-zero key.
    if (row === null) return null;
    const r = new TeamDungeonLayerTypeTableData();
    r.group = TableCells.toInt(row[0]);
    r.layer = TableCells.toInt(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.instanceID = TableCells.toInt(row[3]);
    r.pveFunctions = TableCells.intList(row[4]);
    return r;
  }
}
