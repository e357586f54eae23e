import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { RechargeTableData } from "./RechargeTableData";

/** Platform value of an iOS device. */
const PLATFORM_IOS = 2;

/** Lookups of the recharge table. */
export class RechargeTableDataUtils {
  private static s_limintGameData: RechargeTableData[] | null = null;

  /** The mall's discount gift bags: rows with a gift-bag mark, by ascending id; built once. */
  static get limintGameData(): RechargeTableData[] {
    if (RechargeTableDataUtils.s_limintGameData === null) {
      const rows = RechargeTableData.parseAllData()
        .values()
        .filter((r) => r.vecmallGiftBag.length > 0);
      rows.sort((a, b) => a.id - b.id);
      RechargeTableDataUtils.s_limintGameData = rows;
    }
    return RechargeTableDataUtils.s_limintGameData;
  }

  /** Whether prices show in the Douyin runtime's coins (its buttons' `isTTShowPrice` page 1). */
  static isTTShowPrice(): boolean {
    return !Init_h5_game.isQQHallGame() && Init_h5_game.isToutiao() && Init_h5_game.get__platform() === PLATFORM_IOS;
  }

  /**
   * The one price text of a row, always the amount charged (680 cents is "￥6.8", never rounded):
   * "￥" and the yuan; the QQ game hall's own price there, in the screen's unit word when it names
   * one; on Douyin iOS the platform's coins (cents / 10) with no sign, the view's coin mark beside it.
   * The game hall wins over Douyin.
   */
  static getRechargePrice(row: RechargeTableData, qqYuanWord = ""): string {
    if (Init_h5_game.isQQHallGame()) {
      const yuan = RechargeTableDataUtils.decimal(row.qqgamehall_money, 100);
      return "￥" + (qqYuanWord === "" ? yuan : StringUtils.formatWordAnd(qqYuanWord, yuan));
    }
    if (RechargeTableDataUtils.isTTShowPrice()) return RechargeTableDataUtils.decimal(row.money, 10);
    return "￥" + RechargeTableDataUtils.decimal(row.money, 100);
  }

  /** `cents / unit` exactly, from whole numbers, so no float remainder reaches the text (0.07 not 0.07000000000000001). */
  private static decimal(cents: number, unit: number): string {
    const n = Math.round(cents);
    const sign = n < 0 ? "-" : "";
    const a = Math.abs(n);
    const whole = Math.floor(a / unit);
    const rest = a - whole * unit;
    if (rest === 0) return sign + whole;
    const digits = String(rest)
      .padStart(String(unit).length - 1, "0")
      .replace(/0+$/, "");
    return `${sign}${whole}.${digits}`;
  }
}
