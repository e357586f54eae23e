/*
 * Builds the typed rows of the flash-shop offers from columns 0 to 10, read by position.
 * CSVControl does the lookups, and VOFlashShopGift fetches its row by the gift id the server
 * sends. That class then compares the purchases made with the row's daily limit.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One flash-shop offer: its pictures, its stage look and its daily purchase limit. */
export class SeckillRechargeTableData {
  static readonly TABLE_NAME = "SeckillRechargeTableData";
  static dic = new DictionaryEx<SeckillRechargeTableData>();
  static parseAll = false;

  id = 0;
  gameInstanceID = 0;
  createDayBegin = 0;
  /**
   * VOFlashShopGift finds price and items by the recharge id in the server's message, not by this
   * column.
   */
  rechargeID = 0;
  refreshTime = 0;
  info = "";
  giftName = "";
  giftIcon = "";
  discountTag = "";
  stage = 0;
  /** Purchases a day; 0 is no limit. */
  limitMaxDayNum = 0;

  static getData(id: number | string): SeckillRechargeTableData | null {
    return CSVControl.getInstance().getData(SeckillRechargeTableData, SeckillRechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SeckillRechargeTableData> {
    return CSVControl.getInstance().parseAllData(SeckillRechargeTableData, SeckillRechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): SeckillRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SeckillRechargeTableData();
    // NaN becomes 0 here, so an unreadable limit in column 10 reads as no limit.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const t = (n: number): string => TableCells.toText(row[n]);
    r.id = i(0);
    r.gameInstanceID = i(1);
    r.createDayBegin = i(2);
    r.rechargeID = i(3);
    r.refreshTime = i(4);
    r.info = t(5);
    r.giftName = t(6);
    r.giftIcon = t(7);
    r.discountTag = t(8);
    r.stage = i(9);
    r.limitMaxDayNum = i(10);
    return r;
  }
}
