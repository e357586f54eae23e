/** Shared named constants. */
/** Guide step kinds (the step table's `guideType`). */
export const TYPE_GUIDE_FORCE_CLICK: number = 1;
export const TYPE_GUIDE_PLOT: number = 2;
export const TYPE_GUIDE_LIST_CLICK: number = 3;
export const TYPE_GUIDE_ENTER_PVE: number = 4;
export const TYPE_GUIDE_DELAY: number = 5;
export const TYPE_GUIDE_MOUSE_RELASE: number = 6;
export const TYPE_GUIDE_PANEL_OPEN: number = 7;
export const TYPE_GUIDE_CONDITION: number = 8;
export const TYPE_GUIDE_OVER: number = 9;
export const TYPE_GUIDE_TIPS: number = 10;
/** Guide lines above this id are never recorded on the server. */
export const ID_CALLBACK_MIN_GUIDE_ID: number = 9000;
/** Report steps of the platform's game-progress report. */
export const REPORT_SCENE_LOGIN_SERVER_BERFORE: number = 1;
export const REPORT_SCENE_LOGIN_SERVER: number = 2;
export const REPORT_SCENE_CREATE_ROLEINFO: number = 3;
export const REPORT_SCENE_POST_ROLELEVEL: number = 4;
/** Task show types (the task table's `showType`): the feature that shows a task. */
/** The task screen's daily, weekly and achievement tasks and its boxes. */
/** Seconds of a day. */
export const DAY_TOTAL_SECOND: number = 86400;
/** Show type of the dragon raid's achievement tasks. */
export const TASK_CLIENT_TYPE_27: number = 27;
export const TASK_CLIENT_TYPE_1: number = 1;
/** The elite instances' degree tasks. */
export const TASK_CLIENT_TYPE_2: number = 2;
/** The main-line chapter tasks. */
export const TASK_CLIENT_TYPE_3: number = 3;
/** The day-task activities' tasks. */
export const TASK_CLIENT_TYPE_5: number = 5;
/** The war ships' unlock tasks. */
export const TASK_CLIENT_TYPE_41: number = 41;
/** The evolution handbook's entries. */
export const TASK_CLIENT_TYPE_15: number = 15;
/** The practice instances' daily video task. */
export const TASK_CLIENT_TYPE_11: number = 11;
/** Tasks that features show by fixed ids. */
export const SHOWTYPE_TASK_NO_AUTOMATIC_DISPLAY: number = 8;
export const SHOWTYPE_TASK_ACHIEVEMENT: number = 9;
/** The invite-new-friend tasks' show type. */
export const SHOWTYPE_TASK_INVITE_NEW_FRIEND: number = 30;
/** The client type of the invite tasks' entries: their targets are numbers of bound friends. */
export const TASK_TYPE_COUNT_CLIENT_12: number = 12;
/** The game club's exclusive and loop (sign-in) tasks: WeChat, then Alipay. */
export const TASK_CLIENT_TYPE_6: number = 6;
export const TASK_CLIENT_TYPE_7: number = 7;
export const TASK_CLIENT_TYPE_23: number = 23;
export const TASK_CLIENT_TYPE_24: number = 24;
export const TASK_CLIENT_TYPE_22: number = 22;
export const TASK_CLIENT_TYPE_25: number = 25;
export const TASK_CLIENT_TYPE_26: number = 26;
/** The desktop shortcut's task. */
export const TASK_CLIENT_TYPE_14: number = 14;
/** The Douyin feed subscription's task. */
export const TASK_CLIENT_TYPE_42: number = 42;
/** The club tasks' entries: joined, liked, comments, posts (WeChat 9, 10, 34, 33; Alipay 29, 30, 36, 35). */
export const TASK_TYPE_COUNT_CLIENT_9: number = 9;
export const TASK_TYPE_COUNT_CLIENT_10: number = 10;
export const TASK_TYPE_COUNT_CLIENT_33: number = 33;
export const TASK_TYPE_COUNT_CLIENT_34: number = 34;
export const TASK_TYPE_COUNT_CLIENT_29: number = 29;
export const TASK_TYPE_COUNT_CLIENT_30: number = 30;
export const TASK_TYPE_COUNT_CLIENT_35: number = 35;
export const TASK_TYPE_COUNT_CLIENT_36: number = 36;
/** The Alipay home-page task and the revisit tasks. */
export const TASK_TYPE_COUNT_CLIENT_25: number = 25;
export const TASK_TYPE_COUNT_CLIENT_26: number = 26;
/** The every-day advert tasks' show type. */
export const SHOWTYPE_TASK_EVERY_DAY_AD: number = 2;
/** The task table's `groupType` of the daily tasks. */
export const GROUP_TYPE_DAILY_TASK: number = 1;
/** A task row's `jumpType` of a share task. */
export const JUMP_SHARE: number = 21;
/** Advert placement ids. */
export const TASK_ADVERTID_1: number = 1;
/** The recruit machines' free draw and the fatigue purchase's free purchase. */
export const TASK_ADVERTID_2: number = 2;
export const TASK_ADVERTID_6: number = 6;
/** The daily gift's video rows. */
export const TASK_ADVERTID_8: number = 8;
export const TASK_ADVERTID_9: number = 9;
/** Video ad ids: the patrol's free quick patrol and the daily challenge's extra attempt. */
export const TASK_ADVERTID_3: number = 3;
export const TASK_ADVERTID_11: number = 11;
/** The daily patrol offer's video. */
export const TASK_ADVERTID_10: number = 10;
/** The relic difficulty screen's video for a ticket. */
export const TASK_ADVERTID_18: number = 18;
/** The practice instances' daily-task video. */
export const TASK_ADVERTID_12: number = 12;
/** The secret area's exchange rows that a video pays. */
export const TASK_ADVERTID_13: number = 13;
/** The net upgrade's free speed-up of the catch screen. */
export const TASK_ADVERTID_14: number = 14;
/** The dream maze exchange's ad rows. */
export const TASK_ADVERTID_15: number = 15;
/** The free open of the pet screen's free box. */
export const TASK_ADVERTID_16: number = 16;
/** The ad turntable's video draw. */
export const TASK_ADVERTID_17: number = 17;
/** The gold mine's sweep video. */
export const TASK_ADVERTID_19: number = 19;
/** The forge exchange's ad offers. */
export const TASK_ADVERTID_22: number = 22;
export const TASK_ADVERTID_23: number = 23;
export const TASK_ADVERTID_24: number = 24;
export const TASK_ADVERTID_25: number = 25;
/** The free draws of the collection and the booty black market. */
export const TASK_ADVERTID_21: number = 21;
export const TASK_ADVERTID_32: number = 32;
/** The guild war gift shop's video-ad pack. */
export const TASK_ADVERTID_26: number = 26;
/** The lucky cat variants' task show types (10049, 10050, 10051, 10052). */
export const TASK_CLIENT_TYPE_29: number = 29;
/** Not 30: that is the invite tasks' show type, whose tasks would join this list. */
export const TASK_CLIENT_TYPE_30: number = 33;
export const TASK_CLIENT_TYPE_31: number = 31;
export const TASK_CLIENT_TYPE_32: number = 32;
/** The lucky cat variants' video placements. */
export const TASK_ADVERTID_28: number = 28;
export const TASK_ADVERTID_29: number = 29;
export const TASK_ADVERTID_30: number = 30;
export const TASK_ADVERTID_31: number = 31;
/** The video rows of the star wish's ticket shop and of the galaxy shop. */
export const TASK_ADVERTID_20: number = 20;
export const TASK_ADVERTID_27: number = 27;
/** The carnival's two looks: the pages of its views' style controllers. */
export const UI_STYLE_BINGO_LUCK: number = 0;
export const UI_STYLE_ICE_BREAK: number = 1;
/** The ice-break grid's position ids when its round has no row: three real ones, four decorations. */
export const ICE_BREAK_POS_MIDDLE_LEFT: number = 1;
export const ICE_BREAK_POS_MIDDLE: number = 2;
export const ICE_BREAK_POS_MIDDLE_RIGHT: number = 3;
export const ICE_BREAK_POS_FAKE_1: number = 11;
export const ICE_BREAK_POS_FAKE_2: number = 12;
export const ICE_BREAK_POS_FAKE_3: number = 13;
export const ICE_BREAK_POS_FAKE_4: number = 14;
/** The QQ hall privileges' show type and the client types of its new-player, everyday and level gifts. */
export const TASK_CLIENT_TYPE_19: number = 19;
export const TASK_TYPE_COUNT_CLIENT_21: number = 21;
export const TASK_TYPE_COUNT_CLIENT_22: number = 22;
export const TASK_TYPE_COUNT_CLIENT_23: number = 23;
/** The blue-diamond gifts' client types: new-blue, year, everyday, level gifts and the level browser's rows. */
export const TASK_TYPE_COUNT_CLIENT_51: number = 51;
export const TASK_TYPE_COUNT_CLIENT_52: number = 52;
export const TASK_TYPE_COUNT_CLIENT_53: number = 53;
export const TASK_TYPE_COUNT_CLIENT_54: number = 54;
export const TASK_TYPE_COUNT_CLIENT_55: number = 55;
