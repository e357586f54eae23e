/** Fixed numbers of the booty feature, shared by its collection twin. */
export class ConstantBooty {
  /** Cell states; also the pages of the booty cell's state controller. */
  static readonly STATE_COLLECTION_NO_OWN = 0;
  static readonly STATE_COLLECTION_CAN_MIX = 1;
  static readonly STATE_COLLECTION_ACTIVATE = 2;

  static readonly GROUP_1 = 1;
  static readonly GROUP_2 = 2;
  static readonly GROUP_3 = 3;
  static readonly FIGHTPOS_1 = 1;
  static readonly FIGHTPOS_2 = 2;
  static readonly FIGHTPOS_3 = 3;
  static readonly POS_LIST: readonly number[] = [1, 2, 3];

  static readonly SKILL_TYPE_SKILL = 1;
  /** Skill-task types above this are counted by the client, the others by the server. */
  static readonly SKILL_TASK_CLIENT_TYPE_START = 100;
  static readonly SKILL_TASK_TYPE_101 = 101;
  static readonly SKILL_TASK_TYPE_102 = 102;
  static readonly SKILL_TASK_TYPE_103 = 103;
  static readonly SKILL_TASK_TYPE_104 = 104;

  /** Attribute types that the overview's special list shows as percentages: crit rate and crit damage. */
  static readonly PRE_PROPERTY_LIST: readonly number[] = [6, 7];

  /** Whether the main screens show the fight positions: off, so nothing sends the booty position requests. */
  static readonly COLLECTION_CODE = false;

  /** Type tabs of the list screens. */
  static readonly TYPE_ALL = 1;
  static readonly TYPE_ADVENTURE = 2;
  static readonly TYPE_SPECIAL = 3;
  /** Check-box kinds: the boxes' indexes on the screen. */
  static readonly CHECKBOX_TAB_ALL = 0;
  static readonly CHECKBOX_TAB_OWN = 1;
  static readonly CHECKBOX_TAB_SKILL = 2;

  /** Detail screen tabs: level up, star up. */
  static readonly TAB_SHOWTYPE_DETAIL_UPLEVEL = 0;
  static readonly TAB_SHOWTYPE_DETAIL_UPSTAR = 1;
  /** The star a fresh booty starts at: the preview reads its row. */
  static readonly INIT_STAR = 0;
  /** The level a compose gives: a fresh record of an item not owned stands at it. */
  static readonly INIT_LEVEL = 1;

  /** Cell skeletons by lowest drop quality, tested from the highest. */
  static readonly IBONE_QUALITY_4 = { key: "6", value: "5204" };
  static readonly IBONE_QUALITY_3 = { key: "5", value: "5203" };
  static readonly IBONE_QUALITY_2 = { key: "4", value: "5202" };
  static readonly IBONE_QUALITY_1 = { key: "3", value: "5201" };

  /** Black-market draw types, as the draw request and the type table carry them. */
  static readonly DRAW_TYPE_ONE = 1;
  static readonly DRAW_TYPE_TEN = 2;
  /** Activity sub types (the activity row's `clientType`) of a draw's two tabs, in tab order. */
  static readonly ACTIVITY_SUB_TYPE_DRAW = 1;
  static readonly ACTIVITY_SUB_TYPE_BUY_TICKET = 2;
  /** Big-reward levels of one draw reply. */
  static readonly RESULT_NO_BIG_REWARD = 0;
  static readonly RESULT_BIG_REWARD_1 = 1;
  static readonly RESULT_BIG_REWARD_2 = 2;
  static readonly RESULT_BIG_REWARD_3 = 3;
  /** A level's lowest item quality (key) and its skeleton animation (value). */
  static readonly IDRAW_RESULT_BONE_QUALITY_1 = { key: "3", value: "76002" };
  static readonly IDRAW_RESULT_BONE_QUALITY_2 = { key: "4", value: "76003" };
  static readonly IDRAW_RESULT_BONE_QUALITY_3 = { key: "5", value: "76004" };
  static readonly BONE_ID_IDLE = 76001;
}
