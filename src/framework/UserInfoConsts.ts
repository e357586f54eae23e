/**
 * Update types of the top bar's refreshes, the common types that code names, and the player
 * control's events the bar listens to. The update types only need to differ; each common type
 * equals the `commonType` key of its row in ItemUserInfoDicTableData.
 */
export class UserInfoConsts {
  /** A plain refresh. */
  static readonly HOME_UI_UPDATE_TYPE_0 = 0;
  /** The player's resources changed. */
  static readonly HOME_UI_UPDATE_TYPE_1 = 1;
  /** The bar type changed. */
  static readonly HOME_UI_UPDATE_TYPE_2 = 2;
  static readonly USERINFO_ATTR_CHANGE = 3;
  static readonly USERINFO_OTHER_PROP_CHANGE = 4;

  /** Dream-maze stamina, with a countdown and a denominator. */
  static readonly ITEM_USER_COMMON_TYPE_3 = 3;
  static readonly ITEM_USER_COMMON_TYPE_5 = 5;
  static readonly ITEM_USER_COMMON_TYPE_13 = 13;
  static readonly ITEM_USER_COMMON_TYPE_14 = 14;
  static readonly ITEM_USER_COMMON_TYPE_40 = 40;

  /** Player-control events. */
  static readonly ATTR_CHANGE = "ATTR_CHANGE";
  static readonly USERINFO_OTHER_PROP_CHANGE_EVENT = "USERINFO_OTHER_PROP_CHANGE";
  static readonly RESORCE_CHANGE = "RESORCE_CHANGE";
  static readonly ITEM_USER_FLY_ICON_FINISH = "ITEM_USER_FLY_ICON_FINISH";
}
