import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { RechargeTableData } from "./RechargeTableData";

/** Platform value of an iOS device. */
const PLATFORM_IOS = 2;

/** How a price reads: see `getRechargePrice`. */
export type RechargePriceForm = boolean | "plain" | "yuan" | "yuanPlain" | "hostExact";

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
   * The one price text of a row: "￥" and whole yuan; the QQ game hall's own price there; on
   * Douyin iOS the platform's coins (cents / 10) with no sign. The game hall wins over Douyin.
   */
  static getRechargePrice(row: RechargeTableData, exact: RechargePriceForm = false, qqYuanWord = ""): string {
    // `exact`: the forge exchange shows the game hall's price as it is and rounds yuan half up;
    // "plain": no sign, the yuan as a decimal and the game hall's whole yuan (the every-day recharge);
    // "yuan" and "yuanPlain": the yuan unrounded (648 is 6.48), with or without the sign (the mall);
    // "hostExact": whole yuan, but the game hall's and Douyin's prices as they are (the growth fund)
    const plain = exact === "plain";
    const unrounded = exact === "yuan" || exact === "yuanPlain";
    const hostExact = exact === "hostExact";
    const sign = exact === "yuanPlain" ? "" : "￥";
    if (Init_h5_game.isQQHallGame()) {
      if (plain) return String(Math.floor(row.qqgamehall_money / 100));
      if (unrounded) return sign + row.qqgamehall_money / 100;
      const yuan = exact === true || hostExact ? row.qqgamehall_money / 100 : Math.floor(row.qqgamehall_money / 100);
      // a screen may name the hall's unit through a word of its own
      return "￥" + (qqYuanWord === "" ? yuan : StringUtils.formatWordAnd(qqYuanWord, yuan));
    }
    if (RechargeTableDataUtils.isTTShowPrice()) return String(hostExact ? row.money / 10 : Math.floor(row.money / 10));
    if (plain) return String(row.money / 100);
    if (unrounded) return sign + row.money / 100;
    return "￥" + (exact === true ? Math.round(row.money / 100) : Math.floor(row.money / 100));
  }
}
