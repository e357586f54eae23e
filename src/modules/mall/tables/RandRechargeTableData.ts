/*
 * Turns the cells of one table row into a typed offer with its group, weight and score range.
 * Reads by id and of the whole table go through CSVControl, which is handed this class and its
 * table name, while parse builds a single row. Cells are taken by position, so the indexes 0 to 10
 * must stay in step with the table's columns.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A row of a random recharge group: the client only indexes them. */
export class RandRechargeTableData {
  static readonly TABLE_NAME = "RandRechargeTableData";
  static dic = new DictionaryEx<RandRechargeTableData>();
  static parseAll = false;

  id = 0;
  group = 0;
  weight = 0;
  totalNum = 0;
  minScore = 0;
  maxScore = 0;
  buyNum = 0;
  refreshBuyNum = 0;
  dayRefreshBuyNum = 0;
  /** Owning this item replaces the row by `replaceID`. */
  replaceCondition: DropItem[] = [];
  replaceID = 0;

  static getData(id: number | string): RandRechargeTableData | null {
    return CSVControl.getInstance().getData(RandRechargeTableData, RandRechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RandRechargeTableData> {
    return CSVControl.getInstance().parseAllData(RandRechargeTableData, RandRechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): RandRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // A falsy conversion, NaN included, becomes 0, so arithmetic on these fields never meets NaN.
    const int = (i: number) => TableCells.toInt(row[i]) || 0;
    const r = new RandRechargeTableData();
    r.id = int(0);
    r.group = int(1);
    r.weight = int(2);
    r.totalNum = int(3);
    r.minScore = int(4);
    r.maxScore = int(5);
    r.buyNum = int(6);
    r.refreshBuyNum = int(7);
    r.dayRefreshBuyNum = int(8);
    // Column 9 holds a list, so it goes through structList, not the number helper.
    r.replaceCondition = TableCells.structList(row[9], DropItem.create);
    r.replaceID = int(10);
    return r;
  }
}
