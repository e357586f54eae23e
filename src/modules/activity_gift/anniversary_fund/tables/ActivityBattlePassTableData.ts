/*
 * Reads the main table of the funds, with one row per activity, and serves it through CSVControl.
 * The fund data looks its row up by activity id to reach the recharge entry of either paid track.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One anniversary fund: its top level and the recharge rows of its two privileges. */
export class ActivityBattlePassTableData {
  static readonly TABLE_NAME = "ActivityBattlePassTableData";
  static dic = new DictionaryEx<ActivityBattlePassTableData>();
  static parseAll = false;

  id = 0;
  maxLevel = 0;
  expType = 0;
  /**
   * Recharge row of privilege type 1; rechargeID2 serves the other type.
   */
  rechargeID1 = 0;
  rechargeID2 = 0;

  static getData(id: number | string): ActivityBattlePassTableData | null {
    return CSVControl.getInstance().getData(ActivityBattlePassTableData, ActivityBattlePassTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassTableData> {
    return CSVControl.getInstance().parseAllData(ActivityBattlePassTableData, ActivityBattlePassTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityBattlePassTableData | null {
    const row = TableCells.row(source);
    // No row means no fund object, so a null from here must not be read as a fund with zero
    // values.
    if (row === null) return null;
    const r = new ActivityBattlePassTableData();
    // Turns NaN into 0.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.maxLevel = i(1);
    r.expType = i(2);
    r.rechargeID1 = i(3);
    r.rechargeID2 = i(4);
    return r;
  }
}
