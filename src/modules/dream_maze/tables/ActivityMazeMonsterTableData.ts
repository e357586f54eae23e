/*
 * Builds a monster record from one table row, including a list of per-layer hit-point scales whose
 * pieces are parsed by ActivityMazeMonsterHPAddition. The cells are read by position, 0 to 8, and
 * a missing number becomes 0, except for the zoom, which becomes 1.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ActivityMazeMonsterHPAddition } from "./ActivityMazeMonsterHPAddition";

/** One monster of a maze activity, optionally for one layer. */
export class ActivityMazeMonsterTableData {
  static readonly TABLE_NAME = "ActivityMazeMonsterTableData";
  static dic = new DictionaryEx<ActivityMazeMonsterTableData>();
  static parseAll = false;

  activityID = 0;
  monsterID = 0;
  baseHP = 0;
  hpAddition: ActivityMazeMonsterHPAddition[] = [];
  info = "";
  /**
   * ActivityMazeMonsterTableDataUtils treats layer 0 as a lookup without a layer.
   */
  layer = 0;
  monsterName = "";
  /** Row of the monster avatar table. */
  monsterInfoID = 0;
  zoom = 1;

  static getData(id: number | string): ActivityMazeMonsterTableData | null {
    return CSVControl.getInstance().getData(ActivityMazeMonsterTableData, ActivityMazeMonsterTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityMazeMonsterTableData> {
    return CSVControl.getInstance().parseAllData(ActivityMazeMonsterTableData, ActivityMazeMonsterTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityMazeMonsterTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const r = new ActivityMazeMonsterTableData();
    r.activityID = i(0);
    r.monsterID = i(1);
    r.baseHP = i(2);
    // Each piece of the cell yields a layer, a minimum and a maximum scale.
    r.hpAddition = TableCells.structList(row[3], ActivityMazeMonsterHPAddition.create);
    r.info = TableCells.toText(row[4]);
    r.layer = i(5);
    r.monsterName = TableCells.toText(row[6]);
    r.monsterInfoID = i(7);
    const zoom = TableCells.toFloat(row[8]);
    // NaN needs its own test because it equals nothing, itself included. A cell of 0 gives 1,
    // while 0.8 stays 0.8.
    r.zoom = Number.isNaN(zoom) || zoom === 0 ? 1 : zoom;
    return r;
  }
}
