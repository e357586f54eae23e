/** Ids of lockable functions: each is the id of its function-open table row. */
export const ID_FUNCTION_HERORECRUIT = 101;
export const ID_FUNCTION_HEROBAG = 102;
export const ID_FUNCTION_MALL = 103;
export const ID_FUNCTION_SOCIATY = 104;
export const ID_FUNCTION_CHAT = 105;
export const ID_FUNCTION_PATROL = 106;
export const ID_FUNCTION_EVERYDAYACTIVITIES = 1010;
export const ID_FUNCTION_ACT_SHIP = 108;
export const ID_FUNCTION_CHALLENGEINSTACNE = 109;
export const ID_FUNCTION_MAIN_PAGE_BUTTON1 = 110;
export const ID_FUNCTION_MAIN_PAGE_BUTTON2 = 111;
export const ID_FUNCTION_GENE = 112;
export const ID_FUNCTION_HERO_RECRUIT = 113;
export const ID_FUNCTION_EVERYDAYSIGNIN = 114;
export const ID_FUNCTION_DAILY_TASK = 115;
export const ID_FUNCTION_EQUIP = 116;
export const ID_FUNCTION_GROWTH_FUND = 117;
export const ID_FUNCTION_ACTIVITY_BUTTON_FUND = 118;
export const ID_FUNCTION_ACTIVITY_BUTTON_FUND1 = 119;
export const ID_FUNCTION_ACTIVITY_BUTTON_FUND2 = 120;
export const ID_FUNCTION_DREAM_MAZE = 121;
export const ID_FUNCTION_BATTLE_PASS = 122;
export const ID_FUNCTION_SECRET_AREA = 123;
export const ID_FUNCTION_ACTIVITY_10012 = 124;
export const ID_FUNCTION_ACTIVITY_10013 = 125;
export const ID_FUNCTION_SOCIATY_BATTLE = 126;
export const ID_FUNCTION_BIND_ROLE = 127;
export const ID_FUNCTION_INVITE_FRIEND = 128;
export const ID_FUNCTION_GAME_CLUB_REWARD = 129;
export const ID_FUNCTION_GAME_CLUB = 130;
export const ID_FUNCTION_VIP_EXCLUSIVE_SERVICE = 131;
export const ID_FUNCTION_FLASH_SHOP = 132;
export const ID_FUNCTION_GROWTH_GIFT = 133;
export const ID_FUNCTION_EVOLUTION_HANDBOOK = 134;
export const ID_FUNCTION_MINIGAME_SUBMARINE = 135;
export const ID_FUNCTION_MINIGAME_MAIN = 136;
export const ID_FUNCTION_PRACTICE_INSTANCE = 137;
export const ID_FUNCTION_DRAGON_RAID = 255;
export const ID_FUNCTION_PET = 138;
export const ID_FUNCTION_GEM = 139;
export const ID_FUNCTION_WARSHIP = 140;
export const ID_FUNCTION_BOOTY = 141;
export const ID_FUNCTION_DOU_YIN_SUBSCRIPTION = 142;
export const ID_FUNCTION_ACTIVITY_STAR_WISH = 143;
export const ID_FUNCTION_PICTORIAL_BOOK = 144;
export const ID_FUNCTION_MAIN_LINE_COPY = 145;
export const ID_FUNCTION_FIRST_RECHARGE = 146;
/** The first-recharge button's place while the PvP activity's button takes the other. */
export const ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY = 147;
export const ID_FUNCTION_GROUP_WAR = 148;
/** The fight speed-up, which also grants the lifetime card's privilege. */
export const ID_FUNCTION_OPEN_ID_FIGHT_SPEED = 149;
/** The battle plane (war plan) sign-in event. */
export const ID_FUNCTION_OPERATION_PLAN = 150;
// New ids go below, with the next number.
/** The platform perks' entries: the desktop shortcut, the Alipay revisit, welfare and recharge tips. */
export const ID_FUNCTION_Add_SHORTCUT = 36070;
export const ID_FUNCTION_ALIPAYREPEAT_TASK = 36071;
export const ID_FUNCTION_ALIPAY_TIP = 36072;
export const ID_FUNCTION_ALIPAY_RECHARGE_TIP = 36073;
/** The elite (cream) instances. */
export const ID_FUNCTION_CREAMINSTANCE = 1011;
/** The relic (ancient remains) feature. */
export const ID_FUNCTION_ANCIENT_REMAINS = 305;
/** The gold mine's sweep. */
export const ID_FUNCTION_GOLD_MINE = 275;
/** The collection and domain functions, which also gate their war-ship collect tabs. */
export const ID_FUNCTION_COLLECTION = 160;
export const ID_FUNCTION_DOMAIN = 161;
/** The catch-insect screen. */
export const ID_FUNCTION_CATCH_INSECT = 205;
// The event previews' functions, each opening its event through its home button.
export const ID_FUNCTION_ACTIVITY_TROUPE = 4401;
export const ID_FUNCTION_ACTIVITY_TROUPE_2 = 4402;
export const ID_FUNCTION_ACTIVITY_TROUPE_CR = 4403;
export const ID_FUNCTION_ACTIVITY_GALAXY = 4404;
export const ID_FUNCTION_ACTIVITY_LUCKY_CAT = 4405;
export const ID_FUNCTION_ACTIVITY_LUCKY_CAT_CR = 4406;
export const ID_FUNCTION_ACTIVITY_LUCKY_CAT_2 = 4407;
export const ID_FUNCTION_ACTIVITY_LUCKY_CAT_3 = 4408;
export const ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND = 4409;
export const ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_2 = 4410;
export const ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_CR = 4411;
export const ID_FUNCTION_ACTIVITY_SPRING_PUZZLE = 4412;
export const ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND = 4413;
export const ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND_CR = 4414;
export const ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_1 = 4415;
export const ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_2 = 4416;
/** The local-server championship. */
export const ID_FUNCTION_LOCAL_SERVER_PVP = 210;
/** The golden egg: equal to its activities' client type, which the event compares it with. */
export const ID_FUNCTION_GOLDEN_EGG = 10073;
/** The day-task activities: the function id of each is its client type. */
export const ID_FUNCTION_ACTIVITY_DAY_TASK = 10006;
export const ID_FUNCTION_ACTIVITY_DAY_TASK_1 = 10009;
export const ID_FUNCTION_ACTIVITY_DAY_TASK_2 = 10010;
export const ID_FUNCTION_ACTIVITY_DAY_TASK_3 = 10038;
export const ID_FUNCTION_ONE_YUAN_GRAB = 10074;
/** The sky-city challenge tower. */
export const ID_FUNCTION_SKY_CITY = 35000;
/** The every-day recharge's home entry. */
export const ID_FUNCTION_SUPER_GIFT = 35001;
/** The mall's forge-stone purchases. */
export const ID_FUNCTION_FORGE_ROCK = 35002;
/** The notice screen and its pop-up on entering home. */
export const ID_FUNCTION_NOTICE = 35003;
/** The daily gift's four home buttons: each equals its activities' client type. */
export const ID_FUNCTION_ACTIVITY_GIFT = 10002;
export const ID_FUNCTION_ACTIVITY_GIFT1 = 10014;
export const ID_FUNCTION_ACTIVITY_GIFT2 = 10015;
export const ID_FUNCTION_ACTIVITY_GIFT3 = 10016;
/** The novice gift: equal to its activity's client type, which replies compare it with. */
export const ID_FUNCTION_NOVICE_GIFT = 10005;
/** The lottery sign-in and the two branded sign-ins: each equals its activities' client type. */
export const ID_FUNCTION_LOTTERY_SIGN_IN = 10025;
export const ID_FUNCTION_PLOVIE_SIGN_IN = 10024;
export const ID_FUNCTION_PLOVIE_SIGN_IN_1 = 10056;
export const ID_FUNCTION_PLOVIE_LOTTERDRAW = 10023;
export const ID_FUNCTION_PLOVIE_LOTTERDRAW2 = 10026;
export const ID_FUNCTION_PLOVIE_LOTTERDRAW3 = 10030;
/** The QQ hall privileges and the blue-diamond privileges, shown on the QQ hall only. */
export const ID_FUNCTION_QQ_HALL = 36045;
export const ID_FUNCTION_QQ_BLUE_VIP = 36046;
/** The returning-player event's home button. */
export const ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK = 36150;
/** The ad turntable; the number of its client type. */
export const ID_FUNCTION_PLOVIE_AD_ACTIVITY = 10022;
