/*
 * Builds the product rows that the purchase, price and gift-bag code work from. CSVControl reads
 * them by id or as a whole table, and parse maps columns 0 to 27 by position.
 * RechargeTableDataUtils picks the mall's gift bags and writes the price text from these rows, and
 * VOFlashShopGift takes an offer's price and items from them.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { MallGiftBag } from "./MallGiftBag";

/** A product sold for real money: its price, prizes, limits and the product ids of the hosts. */
export class RechargeTableData {
  static readonly TABLE_NAME = "RechargeTableData";
  /**
   * Static, so a row put in here is seen by the whole program until it is removed.
   */
  static dic = new DictionaryEx<RechargeTableData>();
  static parseAll = false;

  id = 0;
  /** Plain product title (not a word key). */
  info = "";
  /** Price in cents. */
  money = 0;
  /** Never offered for recharge tickets. */
  isTicket = false;
  ticketNum = 0;
  firstPrize: DropItem[] = [];
  prize: DropItem[] = [];
  /**
   * 0 sets no limit. When limitMaxDayNum is set as well, the count of the day decides and not this
   * one.
   */
  limitMaxNum = 0;
  limitMaxDayNum = 0;
  limitVipLevel = 0;
  limitGameInstance = 0;
  extraType = 0;
  extraParam1 = 0;
  extraParam2 = 0;
  recvCondRelyActivity = 0;
  qqgame_rechargeID = "";
  /** Price in cents in the QQ game hall. */
  qqgamehall_money = 0;
  mall_gift_bag_lable = "";
  vecmallGiftBag: MallGiftBag[] = [];
  original_cost = 0;
  bg_url = "";
  icon = "";
  overvalue_icon = "";
  showdrop: DropItem[] = [];
  /** Word key of the product name. */
  name = "";
  productID = "";
  hw_productID = "";
  tb_productID = "";

  static getData(id: number | string): RechargeTableData | null {
    return CSVControl.getInstance().getData(RechargeTableData, RechargeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RechargeTableData> {
    return CSVControl.getInstance().parseAllData(RechargeTableData, RechargeTableData.TABLE_NAME);
  }

  static parse(source: unknown): RechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // An unreadable number becomes 0, which for the limit columns means unlimited and for a price
    // means nothing to pay.
    const int = (i: number) => TableCells.toInt(row[i]) || 0;
    const text = (i: number) => TableCells.toText(row[i]);
    const r = new RechargeTableData();
    r.id = int(0);
    r.info = text(1);
    r.money = int(2);
    // Exactly 1 sets the mark; 0, 2 or an unreadable cell leaves it false.
    r.isTicket = int(3) === 1;
    r.ticketNum = int(4);
    r.firstPrize = TableCells.structList(row[5], DropItem.create);
    r.prize = TableCells.structList(row[6], DropItem.create);
    r.limitMaxNum = int(7);
    r.limitMaxDayNum = int(8);
    r.limitVipLevel = int(9);
    r.limitGameInstance = int(10);
    r.extraType = int(11);
    r.extraParam1 = int(12);
    r.extraParam2 = int(13);
    r.recvCondRelyActivity = int(14);
    r.qqgame_rechargeID = text(15);
    r.qqgamehall_money = int(16);
    r.mall_gift_bag_lable = text(17);
    // A non-empty list is what makes the row one of the mall's discount gift bags in
    // RechargeTableDataUtils.
    r.vecmallGiftBag = TableCells.structList(row[18], MallGiftBag.create);
    r.original_cost = int(19);
    r.bg_url = text(20);
    r.icon = text(21);
    r.overvalue_icon = text(22);
    r.showdrop = TableCells.structList(row[23], DropItem.create);
    r.name = text(24);
    r.productID = text(25);
    r.hw_productID = text(26);
    r.tb_productID = text(27);
    return r;
  }
}
