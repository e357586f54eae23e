/** Indexes of the role attributes the server sends as (index, value) pairs. */
export class TypeRoleAttr {
  /**
   * Indexes start at 1 and run without a gap to 31. Inserting one in the middle would shift the
   * later ones and file the server's values under the wrong attribute.
   */
  static readonly LEVEL = 1;
  static readonly EXP = 2;
  static readonly SCORE = 3;
  static readonly MAX_SCORE = 4;
  static readonly FATIGUE = 5;
  static readonly LAST_FATIGUE_TIME = 6;
  static readonly DAY_FATIGUE_BUY_NUM = 7;
  static readonly DAY_FATIGUE_FREE_NUM = 8;
  static readonly HEAD_ID = 9;
  static readonly HEAD_FRAME_ID = 10;
  static readonly TITLE_DATA_ID = 11;
  static readonly WECHAT_HEAD_ICON = 12;
  static readonly RECHARGE_NUM = 13;
  static readonly MONTHER_CHARGE_NUM = 14;
  static readonly WEEKS_CARD_TIME = 15;
  static readonly GUIDE_NODE = 16;
  static readonly GUIDE_PLAN_ID = 17;
  static readonly INST_CHALLENGE_DIFFICULTY = 18;
  static readonly INST_CHALLENGE_SCORE = 19;
  static readonly INST_CHALLENGE_MAX_SCORE = 20;
  static readonly INST_CHALLENGE_DAY_MAX_SCORE = 21;
  /**
   * Index 22 has nothing to do with task type 22, the challenge difficulty; attribute indexes and
   * task types are separate number spaces.
   */
  static readonly INS_PRACTICE_LEVEL = 22;
  static readonly RELIC_ID = 23;
  static readonly RELIC_ROUND = 24;
  static readonly RELIC_MONEY = 25;
  static readonly RELIC_PRIVILEGE_TYPE = 26;
  static readonly RELIC_PRIVILEGE_END_TIME = 27;
  static readonly RELIC_PRIVILEGE_REWARD_IS_GET = 28;
  static readonly IS_HOME_PAGE_TASK = 29;
  static readonly DOMAIN_DAY_REWARD_COUNT = 30;
  /**
   * Last index in use; a further attribute takes 32, and the server must send it under that same
   * number.
   */
  static readonly ROLE_CREAT_TIME = 31;
}
