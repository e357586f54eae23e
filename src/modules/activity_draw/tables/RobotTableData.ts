/*
 * Turns one positional row of eighteen cells into a typed robot record, with CSVControl doing the
 * single-row and whole-table lookups. The record holds only ids for its heroes, collection items,
 * pets and PvP set, so a caller has to look those up in their own tables.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A robot opponent: its line-up of robot heroes, pets and collection items, and its PvP set. */
export class RobotTableData {
  static readonly TABLE_NAME = "RobotTableData";
  static dic = new DictionaryEx<RobotTableData>();
  static parseAll = false;

  id = 0;
  aiid = 0;
  group = 0;
  weight = 0;
  nameGroup = 0;
  name: unknown = null;
  headGroup = 0;
  headUrlGroup = 0;
  headID = 0;
  headFrameGroup = 0;
  headFrameID = 0;
  level = 0;
  sex = 0;
  /** `RobotHeroTableData` ids in line-up order. */
  heros: number[] = [];
  pveFunctions: number[] = [];
  /** `RobotCollectionTableData` ids. */
  collections: number[] = [];
  /** `RobotPetTableData` ids. */
  pets: number[] = [];
  /** The `RobotPvpTableData` id of its PvP set. */
  pvpGroup = 0;

  static getData(id: number | string): RobotTableData | null {
    return CSVControl.getInstance().getData(RobotTableData, RobotTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotTableData> {
    return CSVControl.getInstance().parseAllData(RobotTableData, RobotTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RobotTableData();
    r.id = TableCells.toInt(row[0]);
    r.aiid = TableCells.toInt(row[1]);
    r.group = TableCells.toInt(row[2]);
    r.weight = TableCells.toInt(row[3]);
    r.nameGroup = TableCells.toInt(row[4]);
    // Stored as the raw cell, with null standing in only for a null or undefined one; an empty
    // string stays an empty string.
    r.name = row[5] ?? null;
    r.headGroup = TableCells.toInt(row[6]);
    r.headUrlGroup = TableCells.toInt(row[7]);
    r.headID = TableCells.toInt(row[8]);
    r.headFrameGroup = TableCells.toInt(row[9]);
    r.headFrameID = TableCells.toInt(row[10]);
    r.level = TableCells.toInt(row[11]);
    r.sex = TableCells.toInt(row[12]);
    // List cells hold one id a line and skip blank lines: 5, a blank line and 6 give [5, 6]. An
    // empty cell gives an empty list, so callers can loop without a null check.
    r.heros = TableCells.intList(row[13]);
    r.pveFunctions = TableCells.intList(row[14]);
    r.collections = TableCells.intList(row[15]);
    r.pets = TableCells.intList(row[16]);
    // The last column, index 17. A column inserted before it shifts the indexes of all cells that
    // follow the insertion.
    r.pvpGroup = TableCells.toInt(row[17]);
    return r;
  }
}
