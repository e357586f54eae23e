/**
 * Countdown names for `GameCDControl`. Some are used alone, others as a prefix followed by an id
 * (one countdown per activity, item or shop row). A prefix ends in "_" so that a prefixed name
 * never equals another plain one.
 */
export class EventCDTime {
  /**
   * The text, not the member name, becomes the countdown name: with id 7 this gives
   * "CD_ACTIVIITY_ACITIVITY_DAY_TAK_7". Texts must stay distinct, or two members used with the
   * same id would name the same countdown.
   */
  static readonly CD_ACTIVIITY_ACITIVITY_DAY_TAK: string = "CD_ACTIVIITY_ACITIVITY_DAY_TAK_";
  static readonly CD_ACTIVIITY_GOLDEN_EGG_RECHAREGE: string = "CD_ACTIVIITY_GOLDEN_EGG_RECHAREGE_";
  static readonly CD_ACTIVIITY_NOVICE_GIFT: string = "CD_ACTIVIITY_NOVICE_GIFT_";
  /**
   * From here the texts begin with "CD_ACTIVITY_", while the three above begin with
   * "CD_ACTIVIITY_". A search or prefix match on one spelling does not find the other.
   */
  static readonly CD_ACTIVITY_CLIENT_CONDITIONS: string = "CD_ACTIVITY_CLIENT_CONDITIONS_";
  static readonly CD_ACTIVITY_CLIENT_END: string = "CD_ACTIVITY_CLIENT_END_";
  /**
   * The four gift prefixes differ in the part before the last "GIFT_", so one id can have a
   * countdown under each: id 5 gives "CD_ACTIVITY_GIFT_DAY_GIFT_5" here and
   * "CD_ACTIVITY_GIFT_GIFT_5" for the next.
   */
  static readonly CD_ACTIVITY_GIFT_DAY_GIFT: string = "CD_ACTIVITY_GIFT_DAY_GIFT_";
  static readonly CD_ACTIVITY_GIFT_GIFT: string = "CD_ACTIVITY_GIFT_GIFT_";
  static readonly CD_ACTIVITY_GIFT_MONTH_GIFT: string = "CD_ACTIVITY_GIFT_MONTH_GIFT_";
  static readonly CD_ACTIVITY_GIFT_WEEK_GIFT: string = "CD_ACTIVITY_GIFT_WEEK_GIFT_";
  static readonly CD_ACTIVITY_MAP_SKINE: string = "CD_ACTIVITY_MAP_SKINE_";
  static readonly CD_ACTIVITY_RECHARGE_INDEX: string = "CD_ACTIVITY_RECHARGE_INDEX_";
  static readonly CD_BATTLE_PASS: string = "CD_BATTLE_PASS_";
  /**
   * This and the week name below have no closing "_", so they are complete names. Appending an id
   * would run straight into the last word, as in "CD_TASK_DAY_TIME_DATA5".
   */
  static readonly CD_TASK_DAY_TIME_DATA: string = "CD_TASK_DAY_TIME_DATA";
  static readonly CD_TASK_WEEK_TIME_DATA: string = "CD_TASK_WEEK_TIME_DATA";
  static readonly CD_BIND_ROLE_ACTIVITY_TIME: string = "CD_BIND_ROLE_ACTIVITY_TIME_";
  static readonly CD_BOOTY_FREE_DRAW: string = "CD_BOOTY_FREE_DRAW_";
  static readonly CD_CATCH_INSECT_NET_AD: string = "CD_CATCH_INSECT_NET_AD_";
  static readonly CD_CATCH_INSECT_NET_UPGRADING: string = "CD_CATCH_INSECT_NET_UPGRADING_";
  static readonly CD_COLLECTION_FREE_DRAW: string = "CD_COLLECTION_FREE_DRAW_";
  static readonly CD_DESTORY_ACCOUNT: string = "CD_DESTORY_ACCOUNT_";
  static readonly CD_DRAGON_ACTIVITY_TIME: string = "CD_DRAGON_ACTIVITY_TIME_";
  /**
   * The next prefix begins with this whole text. Numeric ids keep the names apart
   * ("CD_DREAM_MAZE_3" and "CD_DREAM_MAZE_KICH_OUT_3"), but matching names by this prefix would
   * pick up both kinds.
   */
  static readonly CD_DREAM_MAZE: string = "CD_DREAM_MAZE_";
  static readonly CD_DREAM_MAZE_KICH_OUT: string = "CD_DREAM_MAZE_KICH_OUT_";
  static readonly CD_EVERY_DAY_ACTIVITY_GOLD_MINE: string = "CD_EVERY_DAY_ACTIVITY_GOLD_MINE_";
  static readonly CD_FLASH_SHOP: string = "CD_FLASH_SHOP_";
  /**
   * The digit is part of the prefix and the id follows the second "_": id 2 gives
   * "CD_GEM_BOX_FREE_CD_1_2", distinct from "CD_GEM_BOX_FREE_CD_2_1" under the next prefix.
   * Without that "_", digit and id would merge into one number.
   */
  static readonly CD_GEM_BOX_FREE_CD_1: string = "CD_GEM_BOX_FREE_CD_1_";
  static readonly CD_GEM_BOX_FREE_CD_2: string = "CD_GEM_BOX_FREE_CD_2_";
  static readonly CD_GROUP_WAR_ACTIVITY_TIME: string = "CD_GROUP_WAR_ACTIVITY_TIME_";
  static readonly CD_GROUP_WAR_CHAT: string = "CD_GROUP_WAR_CHAT_";
  static readonly CD_GROUP_WAR_ENTER_INST: string = "CD_GROUP_WAR_ENTER_INST_";
  static readonly CD_GROUP_WAR_ROOM_CHAT: string = "CD_GROUP_WAR_ROOM_CHAT_";
  static readonly CD_GROUP_WAR_ROOM_INST_UNLOCK: string = "CD_GROUP_WAR_ROOM_INST_UNLOCK_";
  static readonly CD_GROUP_WAR_SHARE_ROOM: string = "CD_GROUP_WAR_SHARE_ROOM_";
  static readonly CD_GROWTH_GIFT_SHOW_TIME: string = "CD_GROWTH_GIFT_SHOW_TIME_";
  static readonly CD_HERO_RECRUIT_CENTRE_1: string = "CD_HERO_RECRUIT_CENTRE_1_";
  static readonly CD_HERO_RECRUIT_CENTRE_2: string = "CD_HERO_RECRUIT_CENTRE_2_";
  static readonly CD_ITEM_TYPE_TIME_DATA: string = "CD_ITEM_TYPE_TIME_DATA_";
  /**
   * Parts from the next prefix at "BTN_", so neither text begins the other and a prefix match on
   * one leaves the other out.
   */
  static readonly CD_MALL_RANDSHIO_EVERY_REFRESH_BTN_DAY_SEKECT: string =
    "CD_MALL_RANDSHIO_EVERY_REFRESH_BTN_DAY_SEKECT_";
  static readonly CD_MALL_RANDSHIO_EVERY_REFRESH_DAY_SEKECT: string = "CD_MALL_RANDSHIO_EVERY_REFRESH_DAY_SEKECT_";
  static readonly CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER: string =
    "CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER_";
  /**
   * Extends the whole text of the prefix above with "BTN_REFRESH_", so code that selects names by
   * the shorter prefix also selects these.
   */
  static readonly CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER_BTN_REFRESH: string =
    "CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER_BTN_REFRESH_";
  static readonly CD_MONTH_CARD: string = "CD_MONTH_CARD_";
  static readonly CD_ONE_YUAN_GRAB_CD: string = "CD_ONE_YUAN_GRAB_CD_";
  static readonly CD_PATROL_DRAW_BTN_TIME: string = "CD_PATROL_DRAW_BTN_TIME_";
  static readonly CD_PATROL_START_TIME: string = "CD_PATROL_START_TIME_";
  static readonly CD_PET_BOX_FREE_CD: string = "CD_PET_BOX_FREE_CD_";
  /**
   * The closing "CD_" belongs to the text, and an id goes after it, as in "CD_RELIC_CD_3". The
   * round prefix below turns off right after "CD_RELIC_", so the same id gives a separate name
   * there.
   */
  static readonly CD_RELIC_CD: string = "CD_RELIC_CD_";
  static readonly CD_RELIC_PRIVILEGE_END_TIME: string = "CD_RELIC_PRIVILEGE_END_TIME_";
  static readonly CD_RELIC_ROUND_CD: string = "CD_RELIC_ROUND_CD_";
  static readonly CD_ROLE_CHAT_BUBBLE: string = "CD_ROLE_CHAT_BUBBLE_";
  static readonly CD_ROLE_HEAD_FRAME_SKINE: string = "CD_ROLE_HEAD_FRAME_SKINE_";
  static readonly CD_ROLE_HEAD_SKINE: string = "CD_ROLE_HEAD_SKINE_";
  static readonly CD_ROLE_TITLE_SKINE: string = "CD_ROLE_TITLE_SKINE_";
  static readonly CD_SECRET_AREA: string = "CD_SECRET_AREA_";
  static readonly CD_SOCIATY_ACTIVITY_HAGGLE: string = "CD_SOCIATY_ACTIVITY_HAGGLE_";
  static readonly CD_SOCIATY_BATTLE_BALANCE: string = "CD_SOCIATY_BATTLE_BALANCE_";
  static readonly CD_SOCIATY_BATTLE_BAOMING: string = "CD_SOCIATY_BATTLE_BAOMING_";
  static readonly CD_SOCIATY_BATTLE_FIGHT: string = "CD_SOCIATY_BATTLE_FIGHT_";
  /**
   * Starts with the full text of the prefix above. Equality between complete names tells them
   * apart, whereas a test for the shorter prefix accepts both.
   */
  static readonly CD_SOCIATY_BATTLE_FIGHT_START: string = "CD_SOCIATY_BATTLE_FIGHT_START_";
  static readonly CD_SOCIATY_BATTLE_FUNCTION_OPEN: string = "CD_SOCIATY_BATTLE_FUNCTION_OPEN_";
  static readonly CD_SOCIATY_BATTLE_POWER_RECOVER: string = "CD_SOCIATY_BATTLE_POWER_RECOVER_";
  static readonly CD_SOCIATY_BATTLE_RECEIVE_REWARD: string = "CD_SOCIATY_BATTLE_RECEIVE_REWARD_";
  static readonly CD_SOCIATY_SCHOOL_WAR_BUFF_TIME: string = "CD_SOCIATY_SCHOOL_WAR_BUFF_TIME_";
  static readonly CD_SOCIATY_SCHOOL_WAR_FLAG_TIME: string = "CD_SOCIATY_SCHOOL_WAR_FLAG_TIME_";
  static readonly CD_SOCIATY_SCHOOL_WAR_OPEN_TIME: string = "CD_SOCIATY_SCHOOL_WAR_OPEN_TIME_";
  /**
   * The three prefixes above put "BUFF_", "FLAG_" or "OPEN_" before "TIME_", so none of them
   * begins with this text and one id yields four different names.
   */
  static readonly CD_SOCIATY_SCHOOL_WAR_TIME: string = "CD_SOCIATY_SCHOOL_WAR_TIME_";
  static readonly CD_TIME_CHAT: string = "CD_TIME_CHAT_";
  static readonly CD_UNION_CHAT_REFRESH: string = "CD_UNION_CHAT_REFRESH_";
  static readonly CD_UNION_EXIT_TIME: string = "CD_UNION_EXIT_TIME_";
  static readonly CD_PLOVIE_AD_ACTIVITY_CD: string = "CD_PLOVIE_AD_ACTIVITY_CD_";
  /**
   * Each member holds its own literal and none is computed from another, so position in the list
   * has no effect. A new prefix needs a text not used above and a closing "_".
   */
  static readonly CD_WISH_LUCK_DRAW_FREE: string = "CD_WISH_LUCK_DRAW_FREE_";
}
