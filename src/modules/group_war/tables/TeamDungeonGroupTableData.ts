/*
 * Loads the settings of the groups, from player limits and times to item lists, result scores and
 * tasks. Simple cells become numbers, texts or number lists, while structured cells become objects
 * through the create functions of DropItem and TeamDungeonGroupBalanceResult.
 * TeamDungeonGroupTableDataUtils keeps the parsed rows by id and in order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { TeamDungeonGroupBalanceResult } from "./TeamDungeonGroupBalanceResult";

/** One group of the group war: its own activity, rooms, prizes and tasks. */
export class TeamDungeonGroupTableData {
  static readonly TABLE_NAME = "TeamDungeonGroupTableData";
  static dic = new DictionaryEx<TeamDungeonGroupTableData>();
  static parseAll = false;

  id = 0;
  timeoutTime = 0;
  fightEnterTime = 0;
  pageRoomCout = 0;
  maxPlayerCount = 0;
  tasks: number[] = [];
  endDelItems: number[] = [];
  condItems: DropItem[] = [];
  /**
   * Several result and score pairs may stand here; getResultValue in the lookup class returns this
   * same array, so changing it changes the row.
   */
  result: TeamDungeonGroupBalanceResult[] = [];
  name = "";
  equips: number[] = [];
  taskShowType = 0;
  taskID = 0;
  showReward: DropItem[] = [];

  /**
   * Asks CSVControl for a single row and may give null; the id may be a number or a string.
   */
  static getData(id: number | string): TeamDungeonGroupTableData | null {
    return CSVControl.getInstance().getData(TeamDungeonGroupTableData, TeamDungeonGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<TeamDungeonGroupTableData> {
    return CSVControl.getInstance().parseAllData(TeamDungeonGroupTableData, TeamDungeonGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): TeamDungeonGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new TeamDungeonGroupTableData();
    // Column positions are fixed from 0 to 13, so a column inserted in the table shifts the
    // indexes of those after it.
    r.id = TableCells.toInt(row[0]);
    r.timeoutTime = TableCells.toInt(row[1]);
    r.fightEnterTime = TableCells.toInt(row[2]);
    r.pageRoomCout = TableCells.toInt(row[3]);
    r.maxPlayerCount = TableCells.toInt(row[4]);
    r.tasks = TableCells.intList(row[5]);
    r.endDelItems = TableCells.intList(row[6]);
    r.condItems = TableCells.structList(row[7], DropItem.create);
    // The create function is passed without its class, which works because it names the class
    // itself and does not use "this".
    r.result = TableCells.structList(row[8], TeamDungeonGroupBalanceResult.create);
    r.name = TableCells.toText(row[9]);
    r.equips = TableCells.intList(row[10]);
    r.taskShowType = TableCells.toInt(row[11]);
    r.taskID = TableCells.toInt(row[12]);
    r.showReward = TableCells.structList(row[13], DropItem.create);
    return r;
  }
}
