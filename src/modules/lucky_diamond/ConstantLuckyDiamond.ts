import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";

/** The lucky diamond's groups (the activity table's `clientType`), looks and top-bar layouts. */
export class ConstantLuckyDiamond {
  static readonly LUCKYDIAMOND_TOTAL_RECHARGE = 1;
  static readonly LUCKYDIAMOND_ACTIVITY_TYPE_MAIN = 2;
  static readonly LUCKYDIAMOND_ACTIVITY_TYPE_DRAW = 3;

  /** Pages of the `ui_type` controllers; 0 stays free for "no variant". */
  static readonly UI_TYPE_1 = 1;
  static readonly UI_TYPE_CR = 2;

  static readonly ITEMUSER_TYPE_1 = 1;
  static readonly ITEMUSER_TYPE_CR = 2;

  /** Missing money (cents) up to which the recharge line shows the short word; -1 when not configured. */
  static get minRechargeMoney(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("lucky_diamond_min_recharge_money");
  }
}
