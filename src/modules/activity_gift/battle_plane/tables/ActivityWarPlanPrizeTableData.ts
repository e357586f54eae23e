/*
 * Turns positional config rows into records of one activity day each. Lookup by id and reading the
 * whole table both go through CSVControl, which is given this class and its table name, while
 * parse builds a record from one raw row. Activity_BattlePlaneControl reads the whole table once
 * and wraps the records in day objects.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One day of a battle-plane activity: its day prize, its extra prize and the cost of signing it late. */
export class ActivityWarPlanPrizeTableData {
  static readonly TABLE_NAME = "ActivityWarPlanPrizeTableData";
  static dic = new DictionaryEx<ActivityWarPlanPrizeTableData>();
  static parseAll = false;

  /**
   * Rows that share this value become the day list of one Activity_BattlePlaneVo, in table order.
   */
  activityID = 0;
  /** From 1. */
  day = 0;
  prizes: DropItem[] = [];
  extraPrizes: DropItem[] = [];
  cost: DropItem[] = [];

  static getData(id: number | string): ActivityWarPlanPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWarPlanPrizeTableData,
      ActivityWarPlanPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWarPlanPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWarPlanPrizeTableData,
      ActivityWarPlanPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWarPlanPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWarPlanPrizeTableData();
    // Cells are read by position, so the column order is part of the contract; `|| 0` turns a NaN
    // into 0.
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.day = TableCells.toInt(row[1]) || 0;
    r.prizes = TableCells.structList(row[2], DropItem.create);
    r.extraPrizes = TableCells.structList(row[3], DropItem.create);
    r.cost = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
