/**
 * Update types of the top bar's refreshes, the common types that code names, and the player
 * control's events the bar listens to. The update types only need to differ; each common type
 * equals the `commonType` key of its row in ItemUserInfoDicTableData.
 */
/** A plain refresh. */
export const HOME_UI_UPDATE_TYPE_0 = 0;
/** The player's resources changed. */
export const HOME_UI_UPDATE_TYPE_1 = 1;
/** The bar type changed. */
export const HOME_UI_UPDATE_TYPE_2 = 2;
export const USERINFO_ATTR_CHANGE = 3;
export const USERINFO_OTHER_PROP_CHANGE = 4;

/** Dream-maze stamina, with a countdown and a denominator. */
export const ITEM_USER_COMMON_TYPE_3 = 3;
export const ITEM_USER_COMMON_TYPE_5 = 5;
export const ITEM_USER_COMMON_TYPE_13 = 13;
export const ITEM_USER_COMMON_TYPE_14 = 14;
export const ITEM_USER_COMMON_TYPE_40 = 40;

/** Player-control events. */
export const ATTR_CHANGE = "ATTR_CHANGE";
export const USERINFO_OTHER_PROP_CHANGE_EVENT = "USERINFO_OTHER_PROP_CHANGE";
export const RESORCE_CHANGE = "RESORCE_CHANGE";
export const ITEM_USER_FLY_ICON_FINISH = "ITEM_USER_FLY_ICON_FINISH";
