/**
 * Named constants of the battle. Values only need to be distinct within their group; the groups
 * below are kept apart so that each part of the battle adds its own members in its own block.
 */
export class TypeBattlePVPConst {
  // --- pause reasons, fight modes, room and play state ---
  /** Battle pause reasons: the battle clock stands still while any of them holds. */
  static readonly PAUSE_REASON_WIN: number = 1;
  static readonly PAUSE_REASON_FAIL: number = 2;
  static readonly PAUSE_REASON_GUIDE: number = 3;
  static readonly PAUSE_REASON_PAUSE: number = 4;
  /** The pick popup of the in-battle build is open. */
  static readonly PAUSE_REASON_CULTIVATE: number = 5;
  /** The revive popup is open. */
  static readonly PAUSE_REASON_REVIVE: number = 6;
  /** In-battle drop kinds; after a pick the queue is offered in this order. */
  static readonly DROP_TYPE_HERO: number = 1;
  static readonly DROP_TYPE_SKILLSTRENGTH: number = 2;
  static readonly DROP_TYPE_LUCKY: number = 3;
  static readonly DROP_TYPE_EQUIP: number = 4;
  static readonly DROP_TYPE_PUBLIC: number = 5;
  /** Kinds of a drop's forced special choice. */
  static readonly SPECIAL_DROP_TYPE_HERO: number = 1;
  static readonly SPECIAL_DROP_TYPE_EQUIP: number = 2;
  static readonly SPECIAL_DROP_TYPE_SKILL_STRENGTH: number = 3;
  /** Kinds of battle functions the server grants (rows of the function table). */
  static readonly FUNCTION_TYPE_STRENGTH: number = 1;
  static readonly FUNCTION_TYPE_AWAKEN: number = 2;
  static readonly FUNCTION_TYPE_EQUIP_MORE_LEVEL: number = 3;
  static readonly FUNCTION_TYPE_ACTIVE_SKILL: number = 4;
  /** The mode whose function panel lists a strength function. */
  static readonly FUNCTION_SOURCE_TYPE_CHALLENGE: number = 1;
  static readonly FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR: number = 2;

  // --- waves, monsters, camps ---
  /** Kinds of wave unit: a unit ends by its time, or by the death of its bosses. */
  static readonly WAVE_TYPE_MONSTER: number = 1;
  static readonly WAVE_TYPE_BOSS: number = 2;
  /** Spawn-speed multipliers of the three spawn-speed levels. */
  static readonly MONSTER_BORN_SPEED_1: number = 1;
  static readonly MONSTER_BORN_SPEED_2: number = 1.5;
  static readonly MONSTER_BORN_SPEED_3: number = 2;
  /** Where a monster came from; each kind counts its battle ids apart. */
  static readonly MONSTER_ID_SCRIPT: number = 1;
  static readonly MONSTER_ID_BOSS: number = 2;
  static readonly MONSTER_ID_KILL_SUMMON: number = 3;
  static readonly MONSTER_ID_BOSS_SUMMON: number = 4;
  /** Monster kinds of the monster table's `type`. */
  static readonly MONSTER_TYPE_COMMON: number = 1;
  static readonly MONSTER_TYPE_ELITE: number = 2;
  static readonly MONSTER_TYPE_BOSS: number = 3;
  /** Camps: the player's towers, and the monsters they fight. */
  static readonly CAMP_ME: number = 1;
  static readonly CAMP_ENEMY: number = 2;

  // --- layers and bone points ---
  /** Layers of the battle container, bottom to top. */
  static readonly LAYER_INDEX_BACKGROUND: number = 1;
  static readonly LAYER_INDEX_SHADOW: number = 2;
  static readonly LAYER_INDEX_TRAP: number = 3;
  static readonly LAYER_INDEX_ROLE_DOWN: number = 4;
  static readonly LAYER_INDEX_ROLE: number = 5;
  static readonly LAYER_INDEX_ROLE_UP: number = 6;
  static readonly LAYER_INDEX_SKILL: number = 7;
  static readonly LAYER_INDEX_TOP: number = 8;
  /** Bone point names of a unit's look. */
  static readonly HIT: string = "hit";
  static readonly ATTACK: string = "attack";
  static readonly ATTACK_1: string = "attack_1";
  static readonly ATTACK_2: string = "attack_2";
  /** Where buff animations sit on a unit. */
  static readonly BUFF: string = "buff";
  /** The unit's own foot point. */
  static readonly ZERO: string = "zero";
  /** Name of the attack animation's marker whose time is the attack's length. */
  static readonly ATTACK_TIME: string = "attack_time";

  // --- units, towers, monsters, refresher ---
  /** What a skill refresher tells its unit. */
  static readonly SKILL_EVENT_ACTION: string = "skill_event_action";
  static readonly SKILL_EVENT_NO_TARGET: string = "skill_event_no_target";
  static readonly SKILL_EVENT_TIMES_REDUCE: string = "skill_event_times_reduce";
  /** Which range a target search uses: the unit's attack range or its search range. */
  static readonly SEARCH_ENEMY_RANGE_TYPE_ATTACK: number = 1;
  static readonly SEARCH_ENEMY_RANGE_TYPE_SEARCH: number = 2;
  /** The job a fighting pet has in battle (hero jobs are 1 to 5). */
  static readonly HERO_JOB_PET: number = 100;
  /** Hero counters shown on the HUD's hero list, beside `HERO_OTHER_INFO_CRAZY`. */
  static readonly HERO_OTHER_INFO_BLOODGHOST: number = 2;
  static readonly HERO_OTHER_INFO_SOUL: number = 3;
  /** Kinds of tower position in the tower-position table. */
  static readonly POSITION_ROLE_TYPE_HERO: number = 1;
  static readonly POSITION_ROLE_TYPE_MASTER: number = 2;
  static readonly POSITION_ROLE_TYPE_PET: number = 3;
  /** Hero id of the master tower. */
  static readonly MASTER_TOWER_HERO_ID: number = 11101;

  // --- in-battle build: pools, equipment, suits ---
  /** Kinds of pool condition. */
  static readonly CONDITION_EQUIP_TYPE_HAVE_ID: number = 1;
  static readonly CONDITION_EQUIP_TYPE_NO_ID: number = 2;
  static readonly CONDITION_EQUIP_TYPE_NO_FULL: number = 3;
  static readonly CONDITION_HERO_TYPE_HERO_LEVEL: number = 4;
  static readonly CONDITION_HERO_TYPE_HERO_AWAKEN: number = 5;
  /** The equipment group battles draw from. */
  static readonly EQUIP_GROUP_ONE: number = 1;
  /** Equipment kind of a suit piece. */
  static readonly EQUIP_TYPE_SUIT: number = 2;

  // --- strengthening sources ---
  /** Where a granted strengthening came from (`addStrength` source module). */
  static readonly STRENGTH_SOURCEMODULE_EQUIP: number = 1;
  static readonly STRENGTH_SOURCEMODULE_SUIT: number = 2;
  static readonly STRENGTH_SOURCEMODULE_SKILLSTRENGTH: number = 3;
  static readonly STRENGTH_SOURCEMODULE_FUNCTION: number = 4;
  static readonly STRENGTH_SOURCEMODULE_ACTIVE_SKILL: number = 5;
  static readonly STRENGTH_SOURCEMODULE_LEADER: number = 6;
  static readonly STRENGTH_SOURCEMODULE_GROWUP_EQUIP: number = 7;
  static readonly STRENGTH_SOURCEMODULE_PET_STRENGTH: number = 8;
  static readonly STRENGTH_SOURCEMODULE_BUFF_ADD_SKILLEFFECT: number = 9;

  // --- skill-effect hooks and effect types ---
  /** Kinds of skill rows (`skillReleaseType`). */
  static readonly SKILL_TABLE_SKILLRELEASETYPE_HERO: number = 1;
  static readonly SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL: number = 2;
  static readonly SKILL_TABLE_SKILLRELEASETYPE_MYTHIC: number = 3;
  /**
   * Effect types: the key of a unit's effect map and the selector of the effect class. The tables
   * hold these numbers; never renumber. The weight pair 1206/1207 is named by the weight
   * extension's own error text.
   */
  static readonly SKILLEFFECT_ADD_ANGER_BY_RAGE: number = 1001;
  static readonly SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE: number = 1002;
  static readonly SKILLEFFECT_ADD_ATTACK_BY_HP: number = 1003;
  static readonly SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE: number = 1004;
  static readonly SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL: number = 1005;
  static readonly SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME: number = 1006;
  static readonly SKILLEFFECT_ADD_BUFF_ATTACKTIMES: number = 1007;
  static readonly SKILLEFFECT_ADD_BUFF_BY_ADD_HP: number = 1008;
  static readonly SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX: number = 1009;
  static readonly SKILLEFFECT_ADD_BUFF_BY_BLOOD_GHOST_NUM: number = 1010;
  static readonly SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM: number = 1011;
  static readonly SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP: number = 1012;
  static readonly SKILLEFFECT_ADD_BUFF_BY_COUNT: number = 1013;
  static readonly SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT: number = 1014;
  static readonly SKILLEFFECT_ADD_BUFF_BY_ENERGY_CHANGE: number = 1015;
  static readonly SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE: number = 1016;
  static readonly SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER: number = 1017;
  static readonly SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER_POSITION_TYPE_NUM: number = 1018;
  static readonly SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM: number = 1019;
  static readonly SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT: number = 1020;
  static readonly SKILLEFFECT_ADD_BUFF_BY_SOUL: number = 1021;
  static readonly SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE: number = 1022;
  static readonly SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF: number = 1206;
  static readonly SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT: number = 1207;
  static readonly SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL: number = 1023;
  static readonly SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE: number = 1024;
  static readonly SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE: number = 1025;
  static readonly SKILLEFFECT_ADD_BUFF_NO_CHECK: number = 1026;
  static readonly SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE: number = 1027;
  static readonly SKILLEFFECT_ADD_BUFF_RATE_HURT: number = 1028;
  static readonly SKILLEFFECT_ADD_BUFF_SELF_HURT: number = 1029;
  static readonly SKILLEFFECT_ADD_BUFF_TIMES_COMPLETE: number = 1030;
  static readonly SKILLEFFECT_ADD_BUFF_TO_ATTACKER_WHEN_BE_ATTACKED: number = 1031;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP: number = 1032;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_BUFF_EXECUTEWORK: number = 1033;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_DIE: number = 1034;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_HAVE_BUFFS: number = 1035;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF: number = 1036;
  static readonly SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE: number = 1037;
  static readonly SKILLEFFECT_ADD_BULLET_SKILL_START: number = 1038;
  static readonly SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL: number = 1039;
  static readonly SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE: number = 1040;
  static readonly SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL: number = 1041;
  static readonly SKILLEFFECT_ADD_CRIT_DAMAGE_BY_CRIT_RATE: number = 1042;
  static readonly SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP: number = 1043;
  static readonly SKILLEFFECT_ADD_CRIT_RATE_BY_ENEMY_HP_RATE: number = 1044;
  static readonly SKILLEFFECT_ADD_CRIT_RATE_TEMP: number = 1045;
  static readonly SKILLEFFECT_ADD_DAMAGE_5_WHEN_DAMAGE_ADD_BUFF: number = 1046;
  static readonly SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT: number = 1047;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE: number = 1048;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_RATE_AND_BUFF: number = 1049;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE: number = 1050;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_TARGET_RATE_AND_BUFF: number = 1051;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_RATE_AND_BUFF: number = 1052;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE: number = 1053;
  static readonly SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF: number = 1054;
  static readonly SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL: number = 1055;
  static readonly SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM: number = 1056;
  static readonly SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL: number = 1057;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE: number = 1058;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS: number = 1059;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX: number = 1060;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS: number = 1061;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_EARTH_ADD_BY_ATTACK_SPEED: number = 1062;
  static readonly SKILLEFFECT_ADD_DAMAGE_ELEMENT_THUNDER_BASE_BY_CRIT_EXT: number = 1063;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM: number = 1064;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX: number = 1065;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE: number = 1066;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_AWAKEN_NUM: number = 1067;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_BUFF_EFFECT_TYPE: number = 1068;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE: number = 1069;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL: number = 1070;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL_EXT_ADD_RATE: number = 1071;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_NUMBERS: number = 1072;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TARGET_DEBUFF: number = 1073;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TIMES_RATE: number = 1074;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_ENEMY_HAVE_BUFF: number = 1075;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_MORE_STRENGTH_LEVEL: number = 1076;
  static readonly SKILLEFFECT_ADD_DAMAGE_EQUIP_SELF_HAVE_BUFF: number = 1077;
  static readonly SKILLEFFECT_ADD_DAMAGE_EXT_BY_RATE_AND_SKILL: number = 1078;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM: number = 1079;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL: number = 1080;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD: number = 1081;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE: number = 1082;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE: number = 1083;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE: number = 1084;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM: number = 1085;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE: number = 1086;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD: number = 1087;
  static readonly SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD: number = 1088;
  static readonly SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE: number = 1089;
  static readonly SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF: number = 1090;
  static readonly SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE: number = 1091;
  static readonly SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM: number = 1092;
  static readonly SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE: number = 1093;
  static readonly SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE: number = 1094;
  static readonly SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE: number = 1095;
  static readonly SKILLEFFECT_ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF: number = 1096;
  static readonly SKILLEFFECT_ADD_ENERGY: number = 1097;
  static readonly SKILLEFFECT_ADD_HP: number = 1098;
  static readonly SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_HURT: number = 1099;
  static readonly SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL: number = 1100;
  static readonly SKILLEFFECT_ADD_HP_SELF_HURT: number = 1101;
  static readonly SKILLEFFECT_ADD_HP_TIMES_COMPLETE: number = 1102;
  static readonly SKILLEFFECT_ADD_MONSTER_SOUL: number = 1103;
  static readonly SKILLEFFECT_ADD_MONSTER_SOUL_MAX: number = 1104;
  static readonly SKILLEFFECT_ADD_OFFSET_TO_MONSTER: number = 1105;
  static readonly SKILLEFFECT_ADD_QUALITY: number = 1106;
  static readonly SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE: number = 1107;
  static readonly SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF: number = 1108;
  static readonly SKILLEFFECT_ADD_REDUCE_1_BY_EQUIP_NUM: number = 1109;
  static readonly SKILLEFFECT_ADD_ROUT: number = 1110;
  static readonly SKILLEFFECT_ADD_SHIELD_BY_BORN: number = 1111;
  static readonly SKILLEFFECT_ADD_SHIELD_BY_TYPE: number = 1112;
  static readonly SKILLEFFECT_ADD_SHIELD_MAX: number = 1113;
  static readonly SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND: number = 1114;
  static readonly SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM: number = 1115;
  static readonly SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE: number = 1116;
  static readonly SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS: number = 1117;
  static readonly SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS_EXT_ADD_BUFF: number = 1118;
  static readonly SKILLEFFECT_ADD_SKILL_GROUP_START: number = 1119;
  static readonly SKILLEFFECT_ADD_SKILL_GROUP_START_EXT_ADD_SKILL_GROUP: number = 1120;
  static readonly SKILLEFFECT_ADD_SOUL_BY_RELEASE_SKILL: number = 1121;
  static readonly SKILLEFFECT_ADD_SPLIT_BULLET: number = 1122;
  static readonly SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP: number = 1123;
  static readonly SKILLEFFECT_BUFF_GROUP_MAX: number = 1124;
  static readonly SKILLEFFECT_BUFF_RELATION_BUFF: number = 1125;
  static readonly SKILLEFFECT_BUFF_WORKTIME: number = 1126;
  static readonly SKILLEFFECT_CHANGE_HP_BY_SOUL: number = 1127;
  static readonly SKILLEFFECT_CHECK_OTHERS_BY_TIME: number = 1128;
  static readonly SKILLEFFECT_DAMAGE_ADD_WIND: number = 1129;
  static readonly SKILLEFFECT_DROP_HP_SKILL_RELEASE: number = 1130;
  static readonly SKILLEFFECT_DROP_HP_TIMES_COMPLETE: number = 1131;
  static readonly SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB: number = 1132;
  static readonly SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE: number = 1133;
  static readonly SKILLEFFECT_HP_POOL_ADD: number = 1134;
  static readonly SKILLEFFECT_HP_POOL_KILL_MONSTER: number = 1135;
  static readonly SKILLEFFECT_INSTEAD_SKILL_RATE: number = 1136;
  static readonly SKILLEFFECT_MAX_HP_ADD_SHIELD: number = 1137;
  static readonly SKILLEFFECT_MAX_SHIELD_ADD_HP: number = 1138;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_BORN: number = 1139;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM: number = 1140;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL: number = 1141;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE: number = 1142;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_BY_SUMMON: number = 1143;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_RANGE: number = 1144;
  static readonly SKILLEFFECT_MONSTER_ADD_BUFF_WHEN_DEAD: number = 1145;
  static readonly SKILLEFFECT_MONSTER_ADD_HP_RANGE: number = 1146;
  static readonly SKILLEFFECT_MONSTER_ADD_SUMMON_WHEN_BULLET_END: number = 1147;
  static readonly SKILLEFFECT_MONSTER_BOMB: number = 1148;
  static readonly SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT: number = 1149;
  static readonly SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT: number = 1150;
  static readonly SKILLEFFECT_MONSTER_HOLE: number = 1151;
  static readonly SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF: number = 1152;
  static readonly SKILLEFFECT_MONSTER_POSITION_ATTACK: number = 1153;
  static readonly SKILLEFFECT_MONSTER_REDUCE_SKILL_TIMES_RATE: number = 1154;
  static readonly SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS: number = 1155;
  static readonly SKILLEFFECT_MONSTER_REVIVE: number = 1156;
  static readonly SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF: number = 1157;
  static readonly SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF: number = 1158;
  static readonly SKILLEFFECT_MONSTER_SUMMON: number = 1159;
  static readonly SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE: number = 1160;
  static readonly SKILLEFFECT_RAGE_TRANSFORM_BUFF_WHEN_SWAP_BUFF: number = 1161;
  static readonly SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND: number = 1162;
  static readonly SKILLEFFECT_REDUCE_BURN_BUFF_DAMAGE: number = 1163;
  static readonly SKILLEFFECT_REDUCE_BY_SELF_HP_RATE: number = 1164;
  static readonly SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST: number = 1165;
  static readonly SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT: number = 1166;
  static readonly SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT: number = 1167;
  static readonly SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM: number = 1168;
  static readonly SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE: number = 1169;
  static readonly SKILLEFFECT_REDUCE_PERCENT_RATE: number = 1170;
  static readonly SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET: number = 1171;
  static readonly SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF: number = 1172;
  static readonly SKILLEFFECT_REDUCE_SOUL: number = 1173;
  static readonly SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS: number = 1174;
  static readonly SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE: number = 1175;
  static readonly SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE_ADD_TIMES: number = 1176;
  static readonly SKILLEFFECT_REMOVE_BUFF_TIMES_COMPLETE: number = 1177;
  static readonly SKILLEFFECT_ROLE_ADD_BULLET: number = 1178;
  static readonly SKILLEFFECT_SCENED_ADD_REFRESH_TIMES: number = 1179;
  static readonly SKILLEFFECT_SCENE_ADD_BUFF_BY_CRAZY_RELEASE_SKILL: number = 1180;
  static readonly SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD: number = 1181;
  static readonly SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM: number = 1182;
  static readonly SKILLEFFECT_SCENE_ADD_HP_BOSS: number = 1183;
  static readonly SKILLEFFECT_SCENE_ADD_MONSTER_EXP: number = 1184;
  static readonly SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM: number = 1185;
  static readonly SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET: number = 1186;
  static readonly SKILLEFFECT_SCENE_START_ADD_BUFF_TO_LEADER: number = 1187;
  static readonly SKILLEFFECT_SCENE_START_ADD_EQUIPS: number = 1188;
  static readonly SKILLEFFECT_SCENE_START_ADD_HERO_LEVEL: number = 1189;
  static readonly SKILLEFFECT_SCENE_START_DROP_ITEM: number = 1190;
  static readonly SKILLEFFECT_SELF_ADD_BUFF_TRIGGER_EXT_CRIT: number = 1191;
  static readonly SKILLEFFECT_SKILLTIMES_CD: number = 1192;
  static readonly SKILLEFFECT_SKILLTIMES_MAXNUM: number = 1193;
  static readonly SKILLEFFECT_SKILL_BULLETPIERCE_NUM: number = 1194;
  static readonly SKILLEFFECT_SKILL_CDTIME: number = 1195;
  static readonly SKILLEFFECT_SKILL_DAMAGERANGE: number = 1196;
  static readonly SKILLEFFECT_SKILL_DAMAGE_RECT_RANGE_SCALE: number = 1197;
  static readonly SKILLEFFECT_SKILL_ELAS_NUM: number = 1198;
  static readonly SKILLEFFECT_SKILL_MULTISHOT_NUM: number = 1199;
  static readonly SKILLEFFECT_SKILL_MULT_SHOT_NUM_AND_ANGLE: number = 1200;
  static readonly SKILLEFFECT_SKILL_OFFSET_CHANGE: number = 1201;
  static readonly SKILLEFFECT_SKILL_SCREEN_DURATION: number = 1202;
  static readonly SKILLEFFECT_SKILL_SKILLDAMAGE: number = 1203;
  static readonly SKILLEFFECT_SKILL_SPLIT_ANGLE: number = 1204;
  static readonly SKILLEFFECT_SKILL_SPLIT_NUM: number = 1205;
  static readonly SKILLEFFECT_SKILL_SPLIT_NUM_BY_EQUIP_NUM: number = 1208;
  static readonly SKILLEFFECT_SKILL_TYPE_FIND_ENEMY: number = 1209;
  static readonly SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME: number = 1210;
  static readonly SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE: number = 1211;
  static readonly SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME_STRENGTH: number = 1212;
  static readonly SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD: number = 1213;
  static readonly SKILLEFFECT_WIND_ADD_DROP_BLOOD: number = 1214;
  static readonly SKILLEFFECT_WIND_ADD_DROP_BLOOD_EXT_REDUCE_RATE: number = 1215;
  static readonly SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD: number = 1216;

  // --- reconnect and battlefield report ---
  /** How the client came back into a running battle: still running (small) or restarted. */
  static readonly RECONNECT_TYPE_NONE: number = 0;
  static readonly RECONNECT_TYPE_SMALL: number = 1;
  static readonly RECONNECT_TYPE_KILL_PROGRESS: number = 2;

  // --- target search, collision grid ---
  /** Target searches: nearest, fewest hit points, random, back row first, bouncing back row first. */
  static readonly SEARCH_ENEMY_TYPE_DISTANCE: number = 1;
  static readonly SEARCH_ENEMY_TYPE_BLOOD: number = 2;
  static readonly SEARCH_ENEMY_TYPE_RANDOM: number = 3;
  static readonly SEARCH_ENEMY_TYPE_BACK: number = 4;
  static readonly SEARCH_ENEMY_TYPE_ELAS_BACK: number = 5;
  /** A search without a radius (beside the attack and search ranges of the units block). */
  static readonly SEARCH_ENEMY_RANGE_TYPE_NORANGE: number = 3;
  /** Rows of the hero and monster tables' `positionType`; anything but back counts as front. */
  static readonly POSITION_TYPE_FRONT: number = 1;
  static readonly POSITION_TYPE_BACK: number = 2;
  /** The collision grid: cells across (also the index stride) and cells down the largest stage. */
  static readonly VIEW_RAW_NUM: number = 10;
  static readonly VIEW_COL_NUM: number = 8;

  // --- buffs, bullets, damage ---
  /** Node name of a buff's one-time effect on a unit's view. */
  static readonly BUFF_ONE_TIME_STRING: string = "buff_one_time";
  /** Kind of floating number shown for a burn buff's damage. */
  static readonly DROP_HP_TYPE_BURN: number = 4;
  /** Kinds of floating number of a skill hit: plain, critical, extra critical. */
  static readonly DROP_HP_TYPE_COMMON: number = 1;
  static readonly DROP_HP_TYPE_CRIT: number = 2;
  static readonly DROP_HP_TYPE_CRIT_EXT: number = 3;
  /** A hero row's style whose heroes live on extra critical hits. */
  static readonly HERO_STYLE_CRIT_EXT: number = 2;
  /** Frame-spread key of the heal numbers of a monster's area heal. */
  static readonly FRAME_SPLIT_MONSTER_ADD_HP: string = "frame_split_monster_add_hp";
  /** Kind of damage calculation: a skill's hit. */
  static readonly CACULAT_HURT_TYPE_SKILL: number = 1;

  // --- screens ---
  /** Kinds of revive the revive screen offers. */
  static readonly REVIVE_TYPE_AD: number = 1;
  static readonly REVIVE_TYPE_COIN: number = 2;
  static readonly REVIVE_TYPE_VIP: number = 3;
  /** Which hit numbers the battle shows: the player's `damageType` setting, copied at the battle's reset. */
  static readonly DAMAGE_SHOW_TYPE_OPEN: number = 0;
  static readonly DAMAGE_SHOW_TYPE_SPECIAL: number = 1;
  static readonly DAMAGE_SHOW_TYPE_CLOSE: number = 2;
  /** Spawn-speed levels of the quick-mode HUD. */
  static readonly MONSTER_BORN_TYPE_LEVEL_1: number = 1;
  static readonly MONSTER_BORN_TYPE_LEVEL_2: number = 2;
  static readonly MONSTER_BORN_TYPE_LEVEL_3: number = 3;
  /** Extra counters a hero passes to its HUD panel. */
  static readonly HERO_OTHER_INFO_CRAZY: number = 1;
  /** Groups of hero skill strengthenings: plain steps and the two awakenings. */
  static readonly HERO_SKILLSTRENGTH_GROUPID_SINGLE: number = 1;
  static readonly HERO_SKILLSTRENGTH_GROUPID_GROUP: number = 2;
  static readonly HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN: number = 3;
  static readonly HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN: number = 4;
  /** Answers of the exclusive-group check of a strengthening. */
  static readonly ONLY_RESULT_TRUE: number = 1;
  static readonly ONLY_RESULT_FALSE_PRIORITY_LOW: number = 2;
}
