/*
 * Turns raw table rows into fatigue prices, each a purchase number with the items it costs.
 * Lookups go through CSVControl, and `parse` returns null when the source gives no row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The price of one fatigue purchase of the day, by its number (from 1). */
export class FatigueBuyNumTableData {
  static readonly TABLE_NAME = "FatigueBuyNumTableData";
  static dic = new DictionaryEx<FatigueBuyNumTableData>();
  static parseAll = false;

  id = 0;
  cost: DropItem[] = [];

  static getData(id: number | string): FatigueBuyNumTableData | null {
    return CSVControl.getInstance().getData(FatigueBuyNumTableData, FatigueBuyNumTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<FatigueBuyNumTableData> {
    return CSVControl.getInstance().parseAllData(FatigueBuyNumTableData, FatigueBuyNumTableData.TABLE_NAME);
  }

  static parse(source: unknown): FatigueBuyNumTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new FatigueBuyNumTableData();
    // This number orders the price list, and the highest one also prices every purchase after it.
    r.id = TableCells.toInt(row[0]) || 0;
    // One cell can hold several costs, one to a line: "1,17,20\n1,16,100" gives two items, with
    // counts 20 and 100.
    r.cost = TableCells.structList(row[1], (t) => DropItem.create(t));
    return r;
  }
}
