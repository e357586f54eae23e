import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";

/** Fixed ids and named settings of the group war. */
export class ConstantGroupWar {
  /** The three line-ups of a group; a line-up controller shows line-up n on page n, page 0 none. */
  static readonly ARRAY_ID_1 = 1;
  static readonly ARRAY_ID_2 = 2;
  static readonly ARRAY_ID_3 = 3;
  /** First and last position of a line-up: six cards fill it. */
  static readonly CARD_FIGHT_POS_MIN = 1;
  static readonly CARD_FIGHT_POS_MAX = 6;
  /** Whose card a card widget shows. */
  static readonly CARD_OWN = 1;
  static readonly CARD_TEAMMATE = 2;
  static readonly CARD_NOT_OWN = 3;
  /** The filter keys that stand for every card of the two card types. */
  static readonly CARD_TYPE_1_ALL = 0;
  static readonly CARD_TYPE_2_ALL = 0;
  /** The prize table's reward types. */
  static readonly REWARD_TYPE_LAYER = 0;
  static readonly REWARD_TYPE_INST = 1;
  /** The static id of the group-war ticket item. */
  static readonly TICKET_ID: number = 1301;
  /** The group whose ticket the chat screens test. */
  static readonly CHAT_CHECK_GROUP = 36001;
  static readonly ERROR_STATE_NONE = 0;
  static readonly ROOMLIST_UITYPE_ITEM = 0;
  static readonly ROOMLIST_UITYPE_PAGE = 1;
  static readonly CARD_BAG_REWARD_SHOW_ITEM_ID = 1301;
  /** The password dialog opened for a room shared in the chat: a join marks the share used. */
  static readonly JOIN_ROOM_FROM_TYPE_CHAT = 1;

  static get openRewardTaskID(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("group_war_open_reward_task_id");
  }

  /** Seconds between two shares of a room to the chat. */
  static get shareRoomCD(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("cd_group_war_chat_time");
  }

  static get resultMaxScore(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("group_war_result_max_score");
  }
}
