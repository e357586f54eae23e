/*
 * Turns raw table rows into typed gift types and hands them out by id or all together. Lookups go
 * through `CSVControl`, which is given this class and the table name. The screen and the red point
 * both read their rows from here.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One gift type of the every-day recharge: its daily product and the days its final reward needs. */
export class PremiumRechargeTableData {
  static readonly TABLE_NAME = "PremiumRechargeTableData";
  static dic = new DictionaryEx<PremiumRechargeTableData>();
  static parseAll = false;

  id = 0;
  functionID = 0;
  dayNum = 0;
  rechargeID = 0;
  mailID = 0;
  rechargeReward: DropItem[] = [];
  reward: DropItem[] = [];
  icon_url = "";
  icon_1_url = "";

  static getData(id: number | string): PremiumRechargeTableData | null {
    return CSVControl.getInstance().getData(PremiumRechargeTableData, PremiumRechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PremiumRechargeTableData> {
    return CSVControl.getInstance().parseAllData(PremiumRechargeTableData, PremiumRechargeTableData.TABLE_NAME);
  }

  /**
   * Columns are read by position, so their order is a contract with the table: `[1, 0, 7, 7401,
   * …]` gives id 1, `dayNum` 7 and `rechargeID` 7401. A source that yields no row gives null.
   */
  static parse(source: unknown): PremiumRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PremiumRechargeTableData();
    // A cell that converts to NaN becomes 0.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.functionID = i(1);
    r.dayNum = i(2);
    r.rechargeID = i(3);
    r.mailID = i(4);
    r.rechargeReward = TableCells.structList(row[5], DropItem.create);
    r.reward = TableCells.structList(row[6], DropItem.create);
    r.icon_url = TableCells.toText(row[7]);
    r.icon_1_url = TableCells.toText(row[8]);
    return r;
  }
}
