/*
 * Loads the limits and revive costs of an instance type. GameInstanceTypeTableDataUtils walks
 * parseAllData on its first lookup and indexes the records by id, so later lookups by type return
 * these same objects. A change to a field of one is therefore seen by all who hold it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { GameInstanceTypeReviveItemUseNum } from "./GameInstanceTypeReviveItemUseNum";

/** One instance type: its play type, attempt and completion caps and revive costs. */
export class GameInstanceTypeTableData {
  static readonly TABLE_NAME = "GameInstanceTypeTableData";
  static dic = new DictionaryEx<GameInstanceTypeTableData>();
  static parseAll = false;

  /** The instance type (`Enum_GAME_INSTANCE_TYPE`). */
  id = 0;
  playType = 0;
  autoFightType = 0;
  condMaxChallengeNum = 0;
  condDayMaxChallengeNum = 0;
  condMaxCompleteNum = 0;
  condDayMaxCompleteNum = 0;
  /**
   * GameInstanceTypeReviveItemUseNum.costOf can price a revive from such a list: with entries 1
   * costing 1 and 2 costing 3, a third revive has no entry and costs 3, as the highest one does.
   */
  reviveItemUseNums: GameInstanceTypeReviveItemUseNum[] = [];

  static getData(id: number | string): GameInstanceTypeTableData | null {
    return CSVControl.getInstance().getData(GameInstanceTypeTableData, GameInstanceTypeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GameInstanceTypeTableData> {
    return CSVControl.getInstance().parseAllData(GameInstanceTypeTableData, GameInstanceTypeTableData.TABLE_NAME);
  }

  static parse(source: unknown): GameInstanceTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GameInstanceTypeTableData();
    r.id = TableCells.toInt(row[0]);
    r.playType = TableCells.toInt(row[1]);
    r.autoFightType = TableCells.toInt(row[2]);
    r.condMaxChallengeNum = TableCells.toInt(row[3]);
    r.condDayMaxChallengeNum = TableCells.toInt(row[4]);
    r.condMaxCompleteNum = TableCells.toInt(row[5]);
    r.condDayMaxCompleteNum = TableCells.toInt(row[6]);
    // The create function names its class and does not use `this`, so it works when passed
    // unbound.
    r.reviveItemUseNums = TableCells.structList(row[7], GameInstanceTypeReviveItemUseNum.create);
    return r;
  }
}
