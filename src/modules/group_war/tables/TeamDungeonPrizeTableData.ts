/*
 * Loads the prizes of the groups with the layer or instance type that earns them, their items and
 * their lottery draws. The rows go through CSVControl to TeamDungeonPrizeTableDataUtils, where
 * rewardType decides which condition fields become part of the lookup key.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { TeamDungeonPrizeLuckDraw } from "./TeamDungeonPrizeLuckDraw";

/** One prize of a group: earned by completing a layer (type 0) or one instance type of it. */
export class TeamDungeonPrizeTableData {
  static readonly TABLE_NAME = "TeamDungeonPrizeTableData";
  static dic = new DictionaryEx<TeamDungeonPrizeTableData>();
  static parseAll = false;

  group = 0;
  prizeID = 0;
  /**
   * Part of the lookup key for layer and instance prizes alike, whereas condType counts in the key
   * of instance prizes alone.
   */
  condLayer = 0;
  /** 0 = the layer as a whole. */
  condType = 0;
  /**
   * Fixed items, kept apart from the draws in luckdraws; one prize row can carry both.
   */
  prizes: DropItem[] = [];
  luckdraws: TeamDungeonPrizeLuckDraw[] = [];
  /** 0 layer prize, 1 instance prize. */
  rewardType = 0;

  static parseAllData(): DictionaryEx<TeamDungeonPrizeTableData> {
    return CSVControl.getInstance().parseAllData(TeamDungeonPrizeTableData, TeamDungeonPrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): TeamDungeonPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new TeamDungeonPrizeTableData();
    r.group = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.condLayer = TableCells.toInt(row[2]);
    r.condType = TableCells.toInt(row[3]);
    r.prizes = TableCells.structList(row[4], DropItem.create);
    // Each draw object is built by TeamDungeonPrizeLuckDraw.create from its piece of the cell.
    r.luckdraws = TableCells.structList(row[5], TeamDungeonPrizeLuckDraw.create);
    r.rewardType = TableCells.toInt(row[6]);
    return r;
  }
}
