/**
 * Named constants of the battle. Values only need to be distinct within their group; the groups
 * below are kept apart so that each part of the battle adds its own members in its own block.
 */
// --- pause reasons, fight modes, room and play state ---
/** Battle pause reasons: the battle clock stands still while any of them holds. */
export const PAUSE_REASON_WIN: number = 1;
export const PAUSE_REASON_FAIL: number = 2;
export const PAUSE_REASON_GUIDE: number = 3;
export const PAUSE_REASON_PAUSE: number = 4;
/** The pick popup of the in-battle build is open. */
export const PAUSE_REASON_CULTIVATE: number = 5;
/** The revive popup is open. */
export const PAUSE_REASON_REVIVE: number = 6;
/** In-battle drop kinds; after a pick the queue is offered in this order. */
export const DROP_TYPE_HERO: number = 1;
export const DROP_TYPE_SKILLSTRENGTH: number = 2;
export const DROP_TYPE_LUCKY: number = 3;
export const DROP_TYPE_EQUIP: number = 4;
export const DROP_TYPE_PUBLIC: number = 5;
/** Kinds of a drop's forced special choice. */
export const SPECIAL_DROP_TYPE_HERO: number = 1;
export const SPECIAL_DROP_TYPE_EQUIP: number = 2;
export const SPECIAL_DROP_TYPE_SKILL_STRENGTH: number = 3;
/** Kinds of battle functions the server grants (rows of the function table). */
export const FUNCTION_TYPE_STRENGTH: number = 1;
export const FUNCTION_TYPE_AWAKEN: number = 2;
export const FUNCTION_TYPE_EQUIP_MORE_LEVEL: number = 3;
export const FUNCTION_TYPE_ACTIVE_SKILL: number = 4;
/** The mode whose function panel lists a strength function. */
export const FUNCTION_SOURCE_TYPE_CHALLENGE: number = 1;
export const FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR: number = 2;

// --- waves, monsters, camps ---
/** Kinds of wave unit: a unit ends by its time, or by the death of its bosses. */
export const WAVE_TYPE_MONSTER: number = 1;
export const WAVE_TYPE_BOSS: number = 2;
/** Spawn-speed multipliers of the three spawn-speed levels. */
export const MONSTER_BORN_SPEED_1: number = 1;
export const MONSTER_BORN_SPEED_2: number = 1.5;
export const MONSTER_BORN_SPEED_3: number = 2;
/** Where a monster came from; each kind counts its battle ids apart. */
export const MONSTER_ID_SCRIPT: number = 1;
export const MONSTER_ID_BOSS: number = 2;
export const MONSTER_ID_KILL_SUMMON: number = 3;
export const MONSTER_ID_BOSS_SUMMON: number = 4;
/** Monster kinds of the monster table's `type`. */
export const MONSTER_TYPE_COMMON: number = 1;
export const MONSTER_TYPE_ELITE: number = 2;
export const MONSTER_TYPE_BOSS: number = 3;
/** Camps: the player's towers, and the monsters they fight. */
export const CAMP_ME: number = 1;
export const CAMP_ENEMY: number = 2;

// --- layers and bone points ---
/** Layers of the battle container, bottom to top. */
export const LAYER_INDEX_BACKGROUND: number = 1;
export const LAYER_INDEX_SHADOW: number = 2;
export const LAYER_INDEX_TRAP: number = 3;
export const LAYER_INDEX_ROLE_DOWN: number = 4;
export const LAYER_INDEX_ROLE: number = 5;
export const LAYER_INDEX_ROLE_UP: number = 6;
export const LAYER_INDEX_SKILL: number = 7;
export const LAYER_INDEX_TOP: number = 8;
/** Bone point names of a unit's look. */
export const HIT: string = "hit";
export const ATTACK: string = "attack";
export const ATTACK_1: string = "attack_1";
export const ATTACK_2: string = "attack_2";
/** Where buff animations sit on a unit. */
export const BUFF: string = "buff";
/** The unit's own foot point. */
export const ZERO: string = "zero";
/** Name of the attack animation's marker whose time is the attack's length. */
export const ATTACK_TIME: string = "attack_time";

// --- units, towers, monsters, refresher ---
/** What a skill refresher tells its unit. */
export const SKILL_EVENT_ACTION: string = "skill_event_action";
export const SKILL_EVENT_NO_TARGET: string = "skill_event_no_target";
export const SKILL_EVENT_TIMES_REDUCE: string = "skill_event_times_reduce";
/** Which range a target search uses: the unit's attack range or its search range. */
export const SEARCH_ENEMY_RANGE_TYPE_ATTACK: number = 1;
export const SEARCH_ENEMY_RANGE_TYPE_SEARCH: number = 2;
/** The job a fighting pet has in battle (hero jobs are 1 to 5). */
export const HERO_JOB_PET: number = 100;
/** Hero counters shown on the HUD's hero list, beside `HERO_OTHER_INFO_CRAZY`. */
export const HERO_OTHER_INFO_BLOODGHOST: number = 2;
export const HERO_OTHER_INFO_SOUL: number = 3;
/** Kinds of tower position in the tower-position table. */
export const POSITION_ROLE_TYPE_HERO: number = 1;
export const POSITION_ROLE_TYPE_MASTER: number = 2;
export const POSITION_ROLE_TYPE_PET: number = 3;
/** Hero id of the master tower. */
export const MASTER_TOWER_HERO_ID: number = 11101;

// --- in-battle build: pools, equipment, suits ---
/** Kinds of pool condition. */
export const CONDITION_EQUIP_TYPE_HAVE_ID: number = 1;
export const CONDITION_EQUIP_TYPE_NO_ID: number = 2;
export const CONDITION_EQUIP_TYPE_NO_FULL: number = 3;
export const CONDITION_HERO_TYPE_HERO_LEVEL: number = 4;
export const CONDITION_HERO_TYPE_HERO_AWAKEN: number = 5;
/** The equipment group battles draw from. */
export const EQUIP_GROUP_ONE: number = 1;
/** Equipment kind of a suit piece. */
export const EQUIP_TYPE_SUIT: number = 2;

// --- strengthening sources ---
/** Where a granted strengthening came from (`addStrength` source module). */
export const STRENGTH_SOURCEMODULE_EQUIP: number = 1;
export const STRENGTH_SOURCEMODULE_SUIT: number = 2;
export const STRENGTH_SOURCEMODULE_SKILLSTRENGTH: number = 3;
export const STRENGTH_SOURCEMODULE_FUNCTION: number = 4;
export const STRENGTH_SOURCEMODULE_ACTIVE_SKILL: number = 5;
export const STRENGTH_SOURCEMODULE_LEADER: number = 6;
export const STRENGTH_SOURCEMODULE_GROWUP_EQUIP: number = 7;
export const STRENGTH_SOURCEMODULE_PET_STRENGTH: number = 8;
export const STRENGTH_SOURCEMODULE_BUFF_ADD_SKILLEFFECT: number = 9;

// --- skill-effect hooks and effect types ---
/** Kinds of skill rows (`skillReleaseType`). */
export const SKILL_TABLE_SKILLRELEASETYPE_HERO: number = 1;
export const SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL: number = 2;
export const SKILL_TABLE_SKILLRELEASETYPE_MYTHIC: number = 3;
/**
 * Effect types: the key of a unit's effect map and the selector of the effect class. The tables
 * hold these numbers; never renumber. The weight pair 1206/1207 is named by the weight
 * extension's own error text.
 */
export const SKILLEFFECT_ADD_ANGER_BY_RAGE: number = 1001;
export const SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE: number = 1002;
export const SKILLEFFECT_ADD_ATTACK_BY_HP: number = 1003;
export const SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE: number = 1004;
export const SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL: number = 1005;
export const SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME: number = 1006;
export const SKILLEFFECT_ADD_BUFF_ATTACKTIMES: number = 1007;
export const SKILLEFFECT_ADD_BUFF_BY_ADD_HP: number = 1008;
export const SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX: number = 1009;
export const SKILLEFFECT_ADD_BUFF_BY_BLOOD_GHOST_NUM: number = 1010;
export const SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM: number = 1011;
export const SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP: number = 1012;
export const SKILLEFFECT_ADD_BUFF_BY_COUNT: number = 1013;
export const SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT: number = 1014;
export const SKILLEFFECT_ADD_BUFF_BY_ENERGY_CHANGE: number = 1015;
export const SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE: number = 1016;
export const SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER: number = 1017;
export const SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER_POSITION_TYPE_NUM: number = 1018;
export const SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM: number = 1019;
export const SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT: number = 1020;
export const SKILLEFFECT_ADD_BUFF_BY_SOUL: number = 1021;
export const SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE: number = 1022;
export const SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF: number = 1206;
export const SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT: number = 1207;
export const SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL: number = 1023;
export const SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE: number = 1024;
export const SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE: number = 1025;
export const SKILLEFFECT_ADD_BUFF_NO_CHECK: number = 1026;
export const SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE: number = 1027;
export const SKILLEFFECT_ADD_BUFF_RATE_HURT: number = 1028;
export const SKILLEFFECT_ADD_BUFF_SELF_HURT: number = 1029;
export const SKILLEFFECT_ADD_BUFF_TIMES_COMPLETE: number = 1030;
export const SKILLEFFECT_ADD_BUFF_TO_ATTACKER_WHEN_BE_ATTACKED: number = 1031;
export const SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP: number = 1032;
export const SKILLEFFECT_ADD_BUFF_WHEN_BUFF_EXECUTEWORK: number = 1033;
export const SKILLEFFECT_ADD_BUFF_WHEN_DIE: number = 1034;
export const SKILLEFFECT_ADD_BUFF_WHEN_HAVE_BUFFS: number = 1035;
export const SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF: number = 1036;
export const SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE: number = 1037;
export const SKILLEFFECT_ADD_BULLET_SKILL_START: number = 1038;
export const SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL: number = 1039;
export const SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE: number = 1040;
export const SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL: number = 1041;
export const SKILLEFFECT_ADD_CRIT_DAMAGE_BY_CRIT_RATE: number = 1042;
export const SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP: number = 1043;
export const SKILLEFFECT_ADD_CRIT_RATE_BY_ENEMY_HP_RATE: number = 1044;
export const SKILLEFFECT_ADD_CRIT_RATE_TEMP: number = 1045;
export const SKILLEFFECT_ADD_DAMAGE_5_WHEN_DAMAGE_ADD_BUFF: number = 1046;
export const SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT: number = 1047;
export const SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE: number = 1048;
export const SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_RATE_AND_BUFF: number = 1049;
export const SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE: number = 1050;
export const SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_TARGET_RATE_AND_BUFF: number = 1051;
export const SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_RATE_AND_BUFF: number = 1052;
export const SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE: number = 1053;
export const SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF: number = 1054;
export const SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL: number = 1055;
export const SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM: number = 1056;
export const SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL: number = 1057;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE: number = 1058;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS: number = 1059;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX: number = 1060;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS: number = 1061;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_EARTH_ADD_BY_ATTACK_SPEED: number = 1062;
export const SKILLEFFECT_ADD_DAMAGE_ELEMENT_THUNDER_BASE_BY_CRIT_EXT: number = 1063;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM: number = 1064;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX: number = 1065;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE: number = 1066;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_AWAKEN_NUM: number = 1067;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_BUFF_EFFECT_TYPE: number = 1068;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE: number = 1069;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL: number = 1070;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL_EXT_ADD_RATE: number = 1071;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_NUMBERS: number = 1072;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TARGET_DEBUFF: number = 1073;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TIMES_RATE: number = 1074;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_ENEMY_HAVE_BUFF: number = 1075;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_MORE_STRENGTH_LEVEL: number = 1076;
export const SKILLEFFECT_ADD_DAMAGE_EQUIP_SELF_HAVE_BUFF: number = 1077;
export const SKILLEFFECT_ADD_DAMAGE_EXT_BY_RATE_AND_SKILL: number = 1078;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM: number = 1079;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL: number = 1080;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD: number = 1081;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE: number = 1082;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE: number = 1083;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE: number = 1084;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM: number = 1085;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE: number = 1086;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD: number = 1087;
export const SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD: number = 1088;
export const SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE: number = 1089;
export const SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF: number = 1090;
export const SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE: number = 1091;
export const SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM: number = 1092;
export const SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE: number = 1093;
export const SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE: number = 1094;
export const SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE: number = 1095;
export const SKILLEFFECT_ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF: number = 1096;
export const SKILLEFFECT_ADD_ENERGY: number = 1097;
export const SKILLEFFECT_ADD_HP: number = 1098;
export const SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_HURT: number = 1099;
export const SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL: number = 1100;
export const SKILLEFFECT_ADD_HP_SELF_HURT: number = 1101;
export const SKILLEFFECT_ADD_HP_TIMES_COMPLETE: number = 1102;
export const SKILLEFFECT_ADD_MONSTER_SOUL: number = 1103;
export const SKILLEFFECT_ADD_MONSTER_SOUL_MAX: number = 1104;
export const SKILLEFFECT_ADD_OFFSET_TO_MONSTER: number = 1105;
export const SKILLEFFECT_ADD_QUALITY: number = 1106;
export const SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE: number = 1107;
export const SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF: number = 1108;
export const SKILLEFFECT_ADD_REDUCE_1_BY_EQUIP_NUM: number = 1109;
export const SKILLEFFECT_ADD_ROUT: number = 1110;
export const SKILLEFFECT_ADD_SHIELD_BY_BORN: number = 1111;
export const SKILLEFFECT_ADD_SHIELD_BY_TYPE: number = 1112;
export const SKILLEFFECT_ADD_SHIELD_MAX: number = 1113;
export const SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND: number = 1114;
export const SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM: number = 1115;
export const SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE: number = 1116;
export const SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS: number = 1117;
export const SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS_EXT_ADD_BUFF: number = 1118;
export const SKILLEFFECT_ADD_SKILL_GROUP_START: number = 1119;
export const SKILLEFFECT_ADD_SKILL_GROUP_START_EXT_ADD_SKILL_GROUP: number = 1120;
export const SKILLEFFECT_ADD_SOUL_BY_RELEASE_SKILL: number = 1121;
export const SKILLEFFECT_ADD_SPLIT_BULLET: number = 1122;
export const SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP: number = 1123;
export const SKILLEFFECT_BUFF_GROUP_MAX: number = 1124;
export const SKILLEFFECT_BUFF_RELATION_BUFF: number = 1125;
export const SKILLEFFECT_BUFF_WORKTIME: number = 1126;
export const SKILLEFFECT_CHANGE_HP_BY_SOUL: number = 1127;
export const SKILLEFFECT_CHECK_OTHERS_BY_TIME: number = 1128;
export const SKILLEFFECT_DAMAGE_ADD_WIND: number = 1129;
export const SKILLEFFECT_DROP_HP_SKILL_RELEASE: number = 1130;
export const SKILLEFFECT_DROP_HP_TIMES_COMPLETE: number = 1131;
export const SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB: number = 1132;
export const SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE: number = 1133;
export const SKILLEFFECT_HP_POOL_ADD: number = 1134;
export const SKILLEFFECT_HP_POOL_KILL_MONSTER: number = 1135;
export const SKILLEFFECT_INSTEAD_SKILL_RATE: number = 1136;
export const SKILLEFFECT_MAX_HP_ADD_SHIELD: number = 1137;
export const SKILLEFFECT_MAX_SHIELD_ADD_HP: number = 1138;
export const SKILLEFFECT_MONSTER_ADD_BUFF_BORN: number = 1139;
export const SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM: number = 1140;
export const SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL: number = 1141;
export const SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE: number = 1142;
export const SKILLEFFECT_MONSTER_ADD_BUFF_BY_SUMMON: number = 1143;
export const SKILLEFFECT_MONSTER_ADD_BUFF_RANGE: number = 1144;
export const SKILLEFFECT_MONSTER_ADD_BUFF_WHEN_DEAD: number = 1145;
export const SKILLEFFECT_MONSTER_ADD_HP_RANGE: number = 1146;
export const SKILLEFFECT_MONSTER_ADD_SUMMON_WHEN_BULLET_END: number = 1147;
export const SKILLEFFECT_MONSTER_BOMB: number = 1148;
export const SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT: number = 1149;
export const SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT: number = 1150;
export const SKILLEFFECT_MONSTER_HOLE: number = 1151;
export const SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF: number = 1152;
export const SKILLEFFECT_MONSTER_POSITION_ATTACK: number = 1153;
export const SKILLEFFECT_MONSTER_REDUCE_SKILL_TIMES_RATE: number = 1154;
export const SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS: number = 1155;
export const SKILLEFFECT_MONSTER_REVIVE: number = 1156;
export const SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF: number = 1157;
export const SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF: number = 1158;
export const SKILLEFFECT_MONSTER_SUMMON: number = 1159;
export const SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE: number = 1160;
export const SKILLEFFECT_RAGE_TRANSFORM_BUFF_WHEN_SWAP_BUFF: number = 1161;
export const SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND: number = 1162;
export const SKILLEFFECT_REDUCE_BURN_BUFF_DAMAGE: number = 1163;
export const SKILLEFFECT_REDUCE_BY_SELF_HP_RATE: number = 1164;
export const SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST: number = 1165;
export const SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT: number = 1166;
export const SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT: number = 1167;
export const SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM: number = 1168;
export const SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE: number = 1169;
export const SKILLEFFECT_REDUCE_PERCENT_RATE: number = 1170;
export const SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET: number = 1171;
export const SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF: number = 1172;
export const SKILLEFFECT_REDUCE_SOUL: number = 1173;
export const SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS: number = 1174;
export const SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE: number = 1175;
export const SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE_ADD_TIMES: number = 1176;
export const SKILLEFFECT_REMOVE_BUFF_TIMES_COMPLETE: number = 1177;
export const SKILLEFFECT_ROLE_ADD_BULLET: number = 1178;
export const SKILLEFFECT_SCENED_ADD_REFRESH_TIMES: number = 1179;
export const SKILLEFFECT_SCENE_ADD_BUFF_BY_CRAZY_RELEASE_SKILL: number = 1180;
export const SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD: number = 1181;
export const SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM: number = 1182;
export const SKILLEFFECT_SCENE_ADD_HP_BOSS: number = 1183;
export const SKILLEFFECT_SCENE_ADD_MONSTER_EXP: number = 1184;
export const SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM: number = 1185;
export const SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET: number = 1186;
export const SKILLEFFECT_SCENE_START_ADD_BUFF_TO_LEADER: number = 1187;
export const SKILLEFFECT_SCENE_START_ADD_EQUIPS: number = 1188;
export const SKILLEFFECT_SCENE_START_ADD_HERO_LEVEL: number = 1189;
export const SKILLEFFECT_SCENE_START_DROP_ITEM: number = 1190;
export const SKILLEFFECT_SELF_ADD_BUFF_TRIGGER_EXT_CRIT: number = 1191;
export const SKILLEFFECT_SKILLTIMES_CD: number = 1192;
export const SKILLEFFECT_SKILLTIMES_MAXNUM: number = 1193;
export const SKILLEFFECT_SKILL_BULLETPIERCE_NUM: number = 1194;
export const SKILLEFFECT_SKILL_CDTIME: number = 1195;
export const SKILLEFFECT_SKILL_DAMAGERANGE: number = 1196;
export const SKILLEFFECT_SKILL_DAMAGE_RECT_RANGE_SCALE: number = 1197;
export const SKILLEFFECT_SKILL_ELAS_NUM: number = 1198;
export const SKILLEFFECT_SKILL_MULTISHOT_NUM: number = 1199;
export const SKILLEFFECT_SKILL_MULT_SHOT_NUM_AND_ANGLE: number = 1200;
export const SKILLEFFECT_SKILL_OFFSET_CHANGE: number = 1201;
export const SKILLEFFECT_SKILL_SCREEN_DURATION: number = 1202;
export const SKILLEFFECT_SKILL_SKILLDAMAGE: number = 1203;
export const SKILLEFFECT_SKILL_SPLIT_ANGLE: number = 1204;
export const SKILLEFFECT_SKILL_SPLIT_NUM: number = 1205;
export const SKILLEFFECT_SKILL_SPLIT_NUM_BY_EQUIP_NUM: number = 1208;
export const SKILLEFFECT_SKILL_TYPE_FIND_ENEMY: number = 1209;
export const SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME: number = 1210;
export const SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE: number = 1211;
export const SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME_STRENGTH: number = 1212;
export const SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD: number = 1213;
export const SKILLEFFECT_WIND_ADD_DROP_BLOOD: number = 1214;
export const SKILLEFFECT_WIND_ADD_DROP_BLOOD_EXT_REDUCE_RATE: number = 1215;
export const SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD: number = 1216;

// --- reconnect and battlefield report ---
/** How the client came back into a running battle: still running (small) or restarted. */
export const RECONNECT_TYPE_NONE: number = 0;
export const RECONNECT_TYPE_SMALL: number = 1;
export const RECONNECT_TYPE_KILL_PROGRESS: number = 2;

// --- target search, collision grid ---
/** Target searches: nearest, fewest hit points, random, back row first, bouncing back row first. */
export const SEARCH_ENEMY_TYPE_DISTANCE: number = 1;
export const SEARCH_ENEMY_TYPE_BLOOD: number = 2;
export const SEARCH_ENEMY_TYPE_RANDOM: number = 3;
export const SEARCH_ENEMY_TYPE_BACK: number = 4;
export const SEARCH_ENEMY_TYPE_ELAS_BACK: number = 5;
/** A search without a radius (beside the attack and search ranges of the units block). */
export const SEARCH_ENEMY_RANGE_TYPE_NORANGE: number = 3;
/** Rows of the hero and monster tables' `positionType`; anything but back counts as front. */
export const POSITION_TYPE_FRONT: number = 1;
export const POSITION_TYPE_BACK: number = 2;
/** The collision grid: cells across (also the index stride) and cells down the largest stage. */
export const VIEW_RAW_NUM: number = 10;
export const VIEW_COL_NUM: number = 8;

// --- buffs, bullets, damage ---
/** Node name of a buff's one-time effect on a unit's view. */
export const BUFF_ONE_TIME_STRING: string = "buff_one_time";
/** Kind of floating number shown for a burn buff's damage. */
export const DROP_HP_TYPE_BURN: number = 4;
/** Kinds of floating number of a skill hit: plain, critical, extra critical. */
export const DROP_HP_TYPE_COMMON: number = 1;
export const DROP_HP_TYPE_CRIT: number = 2;
export const DROP_HP_TYPE_CRIT_EXT: number = 3;
/** A hero row's style whose heroes live on extra critical hits. */
export const HERO_STYLE_CRIT_EXT: number = 2;
/** Frame-spread key of the heal numbers of a monster's area heal. */
export const FRAME_SPLIT_MONSTER_ADD_HP: string = "frame_split_monster_add_hp";
/** Kind of damage calculation: a skill's hit. */
export const CACULAT_HURT_TYPE_SKILL: number = 1;

// --- screens ---
/** Kinds of revive the revive screen offers. */
export const REVIVE_TYPE_AD: number = 1;
export const REVIVE_TYPE_COIN: number = 2;
export const REVIVE_TYPE_VIP: number = 3;
/** Which hit numbers the battle shows: the player's `damageType` setting, copied at the battle's reset. */
export const DAMAGE_SHOW_TYPE_OPEN: number = 0;
export const DAMAGE_SHOW_TYPE_SPECIAL: number = 1;
export const DAMAGE_SHOW_TYPE_CLOSE: number = 2;
/** Spawn-speed levels of the quick-mode HUD. */
export const MONSTER_BORN_TYPE_LEVEL_1: number = 1;
export const MONSTER_BORN_TYPE_LEVEL_2: number = 2;
export const MONSTER_BORN_TYPE_LEVEL_3: number = 3;
/** Extra counters a hero passes to its HUD panel. */
export const HERO_OTHER_INFO_CRAZY: number = 1;
/** Groups of hero skill strengthenings: plain steps and the two awakenings. */
export const HERO_SKILLSTRENGTH_GROUPID_SINGLE: number = 1;
export const HERO_SKILLSTRENGTH_GROUPID_GROUP: number = 2;
export const HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN: number = 3;
export const HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN: number = 4;
/** Answers of the exclusive-group check of a strengthening. */
export const ONLY_RESULT_TRUE: number = 1;
export const ONLY_RESULT_FALSE_PRIORITY_LOW: number = 2;
