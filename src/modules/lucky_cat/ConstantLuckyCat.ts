/** The lucky cat's sub types (the activity table's `clientType`), looks and top-bar layouts. */
export class ConstantLuckyCat {
  static readonly LUCKYCAT_ACTIVITY_TYPE_MAIN = 1;
  static readonly LUCKYCAT_ACTIVITY_TYPE_GIFT = 2;
  static readonly LUCKYCAT_ACTIVITY_TYPE_DRAW = 3;
  static readonly LUCKYCAT_ACTIVITY_TYPE_TASK = 4;

  /** Pages of the `c_ui_type` controllers; 0 stays free for "no variant". */
  static readonly UI_TYPE_1 = 1;
  static readonly UI_TYPE_CR = 2;
  static readonly UI_TYPE_2 = 3;
  static readonly UI_TYPE_3 = 4;

  static readonly ITEMUSER_TYPE_1 = 1;
  static readonly ITEMUSER_TYPE_CR = 2;
  static readonly ITEMUSER_TYPE_2 = 3;
  static readonly ITEMUSER_TYPE_3 = 4;

  /** Gift cells: the pages of their `c_is_fixed` controllers. */
  static readonly GRID_TYPE_CHOOSE = 0;
  static readonly GRID_TYPE_FIXED = 1;

  /** How a gift is bought: the pages of its `c_buyType` controller. */
  static readonly RECHARGE_TYPE_PAY = 1;
  static readonly RECHARGE_TYPE_AD = 2;
  static readonly RECHARGE_TYPE_ITEM = 3;
}
