/** The lucky cat's sub types (the activity table's `clientType`), looks and top-bar layouts. */
export const LUCKYCAT_ACTIVITY_TYPE_MAIN = 1;
export const LUCKYCAT_ACTIVITY_TYPE_GIFT = 2;
export const LUCKYCAT_ACTIVITY_TYPE_DRAW = 3;
export const LUCKYCAT_ACTIVITY_TYPE_TASK = 4;

/** Pages of the `c_ui_type` controllers; 0 stays free for "no variant". */
export const UI_TYPE_1 = 1;
export const UI_TYPE_CR = 2;
export const UI_TYPE_2 = 3;
export const UI_TYPE_3 = 4;

export const ITEMUSER_TYPE_1 = 1;
export const ITEMUSER_TYPE_CR = 2;
export const ITEMUSER_TYPE_2 = 3;
export const ITEMUSER_TYPE_3 = 4;

/** Gift cells: the pages of their `c_is_fixed` controllers. */
export const GRID_TYPE_CHOOSE = 0;
export const GRID_TYPE_FIXED = 1;

/** How a gift is bought: the pages of its `c_buyType` controller. */
export const RECHARGE_TYPE_PAY = 1;
export const RECHARGE_TYPE_AD = 2;
export const RECHARGE_TYPE_ITEM = 3;
