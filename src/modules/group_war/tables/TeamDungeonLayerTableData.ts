/*
 * Loads the layers of the groups, with the instance types a layer can have and its opening time.
 * CSVControl supplies the rows, and TeamDungeonLayerTableDataUtils indexes them by group and
 * layer.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { TeamDungeonLayerType } from "./TeamDungeonLayerType";

/** One layer of a group with its weighted instance types. */
export class TeamDungeonLayerTableData {
  static readonly TABLE_NAME = "TeamDungeonLayerTableData";
  static dic = new DictionaryEx<TeamDungeonLayerTableData>();
  static parseAll = false;

  group = 0;
  layer = 0;
  types: TeamDungeonLayerType[] = [];
  /** Seconds after the activity opens. */
  openTime = 0;

  static parseAllData(): DictionaryEx<TeamDungeonLayerTableData> {
    return CSVControl.getInstance().parseAllData(TeamDungeonLayerTableData, TeamDungeonLayerTableData.TABLE_NAME);
  }

  static parse(source: unknown): TeamDungeonLayerTableData | null {
    const row = TableCells.row(source);
    // No record is made from a null row, so group 0 and layer 0 do not appear merely because a row
    // failed to read.
    if (row === null) return null;
    const r = new TeamDungeonLayerTableData();
    r.group = TableCells.toInt(row[0]);
    r.layer = TableCells.toInt(row[1]);
    // The cell is split by structList, and TeamDungeonLayerType.create turns a piece into a type
    // with its weight.
    r.types = TableCells.structList(row[2], TeamDungeonLayerType.create);
    r.openTime = TableCells.toInt(row[3]);
    return r;
  }
}
