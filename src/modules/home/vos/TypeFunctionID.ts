/** Ids of lockable functions: each is the id of its function-open table row. */
export class TypeFunctionID {
  static readonly ID_FUNCTION_HERORECRUIT = 101;
  static readonly ID_FUNCTION_HEROBAG = 102;
  static readonly ID_FUNCTION_MALL = 103;
  static readonly ID_FUNCTION_SOCIATY = 104;
  static readonly ID_FUNCTION_CHAT = 105;
  static readonly ID_FUNCTION_PATROL = 106;
  static readonly ID_FUNCTION_EVERYDAYACTIVITIES = 1010;
  static readonly ID_FUNCTION_ACT_SHIP = 108;
  static readonly ID_FUNCTION_CHALLENGEINSTACNE = 109;
  static readonly ID_FUNCTION_MAIN_PAGE_BUTTON1 = 110;
  static readonly ID_FUNCTION_MAIN_PAGE_BUTTON2 = 111;
  static readonly ID_FUNCTION_GENE = 112;
  static readonly ID_FUNCTION_HERO_RECRUIT = 113;
  static readonly ID_FUNCTION_EVERYDAYSIGNIN = 114;
  static readonly ID_FUNCTION_DAILY_TASK = 115;
  static readonly ID_FUNCTION_EQUIP = 116;
  static readonly ID_FUNCTION_GROWTH_FUND = 117;
  static readonly ID_FUNCTION_ACTIVITY_BUTTON_FUND = 118;
  static readonly ID_FUNCTION_ACTIVITY_BUTTON_FUND1 = 119;
  static readonly ID_FUNCTION_ACTIVITY_BUTTON_FUND2 = 120;
  static readonly ID_FUNCTION_DREAM_MAZE = 121;
  static readonly ID_FUNCTION_BATTLE_PASS = 122;
  static readonly ID_FUNCTION_SECRET_AREA = 123;
  static readonly ID_FUNCTION_ACTIVITY_10012 = 124;
  static readonly ID_FUNCTION_ACTIVITY_10013 = 125;
  static readonly ID_FUNCTION_SOCIATY_BATTLE = 126;
  static readonly ID_FUNCTION_BIND_ROLE = 127;
  static readonly ID_FUNCTION_INVITE_FRIEND = 128;
  static readonly ID_FUNCTION_GAME_CLUB_REWARD = 129;
  static readonly ID_FUNCTION_GAME_CLUB = 130;
  static readonly ID_FUNCTION_VIP_EXCLUSIVE_SERVICE = 131;
  static readonly ID_FUNCTION_FLASH_SHOP = 132;
  static readonly ID_FUNCTION_GROWTH_GIFT = 133;
  static readonly ID_FUNCTION_EVOLUTION_HANDBOOK = 134;
  static readonly ID_FUNCTION_MINIGAME_SUBMARINE = 135;
  static readonly ID_FUNCTION_MINIGAME_MAIN = 136;
  static readonly ID_FUNCTION_PRACTICE_INSTANCE = 137;
  static readonly ID_FUNCTION_DRAGON_RAID = 255;
  static readonly ID_FUNCTION_PET = 138;
  static readonly ID_FUNCTION_GEM = 139;
  static readonly ID_FUNCTION_WARSHIP = 140;
  static readonly ID_FUNCTION_BOOTY = 141;
  static readonly ID_FUNCTION_DOU_YIN_SUBSCRIPTION = 142;
  static readonly ID_FUNCTION_ACTIVITY_STAR_WISH = 143;
  static readonly ID_FUNCTION_PICTORIAL_BOOK = 144;
  static readonly ID_FUNCTION_MAIN_LINE_COPY = 145;
  static readonly ID_FUNCTION_FIRST_RECHARGE = 146;
  /** The first-recharge button's place while the PvP activity's button takes the other. */
  static readonly ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY = 147;
  static readonly ID_FUNCTION_GROUP_WAR = 148;
  /** The fight speed-up, which also grants the lifetime card's privilege. */
  static readonly ID_FUNCTION_OPEN_ID_FIGHT_SPEED = 149;
  /** The battle plane (war plan) sign-in event. */
  static readonly ID_FUNCTION_OPERATION_PLAN = 150;
  // New ids go below, with the next number.
  /** The platform perks' entries: the desktop shortcut, the Alipay revisit, welfare and recharge tips. */
  static readonly ID_FUNCTION_Add_SHORTCUT = 36070;
  static readonly ID_FUNCTION_ALIPAYREPEAT_TASK = 36071;
  static readonly ID_FUNCTION_ALIPAY_TIP = 36072;
  static readonly ID_FUNCTION_ALIPAY_RECHARGE_TIP = 36073;
  /** The elite (cream) instances. */
  static readonly ID_FUNCTION_CREAMINSTANCE = 1011;
  /** The relic (ancient remains) feature. */
  static readonly ID_FUNCTION_ANCIENT_REMAINS = 305;
  /** The gold mine's sweep. */
  static readonly ID_FUNCTION_GOLD_MINE = 275;
  /** The collection and domain functions, which also gate their war-ship collect tabs. */
  static readonly ID_FUNCTION_COLLECTION = 160;
  static readonly ID_FUNCTION_DOMAIN = 161;
  /** The catch-insect screen. */
  static readonly ID_FUNCTION_CATCH_INSECT = 205;
  // The event previews' functions, each opening its event through its home button.
  static readonly ID_FUNCTION_ACTIVITY_TROUPE = 4401;
  static readonly ID_FUNCTION_ACTIVITY_TROUPE_2 = 4402;
  static readonly ID_FUNCTION_ACTIVITY_TROUPE_CR = 4403;
  static readonly ID_FUNCTION_ACTIVITY_GALAXY = 4404;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_CAT = 4405;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_CAT_CR = 4406;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_CAT_2 = 4407;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_CAT_3 = 4408;
  static readonly ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND = 4409;
  static readonly ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_2 = 4410;
  static readonly ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_CR = 4411;
  static readonly ID_FUNCTION_ACTIVITY_SPRING_PUZZLE = 4412;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND = 4413;
  static readonly ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND_CR = 4414;
  static readonly ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_1 = 4415;
  static readonly ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_2 = 4416;
  /** The local-server championship. */
  static readonly ID_FUNCTION_LOCAL_SERVER_PVP = 210;
  /** The golden egg: equal to its activities' client type, which the event compares it with. */
  static readonly ID_FUNCTION_GOLDEN_EGG = 10073;
  /** The day-task activities: the function id of each is its client type. */
  static readonly ID_FUNCTION_ACTIVITY_DAY_TASK = 10006;
  static readonly ID_FUNCTION_ACTIVITY_DAY_TASK_1 = 10009;
  static readonly ID_FUNCTION_ACTIVITY_DAY_TASK_2 = 10010;
  static readonly ID_FUNCTION_ACTIVITY_DAY_TASK_3 = 10038;
  static readonly ID_FUNCTION_ONE_YUAN_GRAB = 10074;
  /** The sky-city challenge tower. */
  static readonly ID_FUNCTION_SKY_CITY = 35000;
  /** The every-day recharge's home entry. */
  static readonly ID_FUNCTION_SUPER_GIFT = 35001;
  /** The mall's forge-stone purchases. */
  static readonly ID_FUNCTION_FORGE_ROCK = 35002;
  /** The notice screen and its pop-up on entering home. */
  static readonly ID_FUNCTION_NOTICE = 35003;
  /** The daily gift's four home buttons: each equals its activities' client type. */
  static readonly ID_FUNCTION_ACTIVITY_GIFT = 10002;
  static readonly ID_FUNCTION_ACTIVITY_GIFT1 = 10014;
  static readonly ID_FUNCTION_ACTIVITY_GIFT2 = 10015;
  static readonly ID_FUNCTION_ACTIVITY_GIFT3 = 10016;
  /** The novice gift: equal to its activity's client type, which replies compare it with. */
  static readonly ID_FUNCTION_NOVICE_GIFT = 10005;
  /** The lottery sign-in and the two branded sign-ins: each equals its activities' client type. */
  static readonly ID_FUNCTION_LOTTERY_SIGN_IN = 10025;
  static readonly ID_FUNCTION_PLOVIE_SIGN_IN = 10024;
  static readonly ID_FUNCTION_PLOVIE_SIGN_IN_1 = 10056;
  static readonly ID_FUNCTION_PLOVIE_LOTTERDRAW = 10023;
  static readonly ID_FUNCTION_PLOVIE_LOTTERDRAW2 = 10026;
  static readonly ID_FUNCTION_PLOVIE_LOTTERDRAW3 = 10030;
  /** The QQ hall privileges and the blue-diamond privileges, shown on the QQ hall only. */
  static readonly ID_FUNCTION_QQ_HALL = 36045;
  static readonly ID_FUNCTION_QQ_BLUE_VIP = 36046;
  /** The returning-player event's home button. */
  static readonly ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK = 36150;
  /** The ad turntable; the number of its client type. */
  static readonly ID_FUNCTION_PLOVIE_AD_ACTIVITY = 10022;
}
