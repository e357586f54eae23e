/** Popup types; the values are those of the popup table's `type` column. */
export class TypePopSceneType {
  static readonly PLOVIE_DRAW_PREVIEW = 1;
  static readonly PLOVIE_DRAW_PREVIEW2 = 2;
  static readonly BINGO_LUCK_MAIN = 3;
  static readonly BINGO_LUCK_MAIN_1 = 4;
  static readonly SECRET_AREA = 5;
  static readonly SECRET_AREA1 = 6;
  static readonly SECRET_AREA2 = 7;
  static readonly DREAM_MAZE = 8;
  static readonly STAR_WISH = 9;
  static readonly PLOVIE_DRAW_PREVIEW3 = 10;
  static readonly TROUPE = 11;
  static readonly TROUPE_2 = 12;
  static readonly TROUPE_CR = 13;
  static readonly GALAXY_LOTTERY = 14;
  static readonly GALAXY_LOTTERY2 = 15;
  static readonly LUCKY_CAT = 16;
  static readonly LUCKY_CAT_CR = 17;
  static readonly LUCKY_CAT_2 = 18;
  static readonly LUCKY_CAT_3 = 19;
  static readonly Anniversary_FUND = 20;
  static readonly Anniversary_FUND_2 = 21;
  static readonly Anniversary_FUND_CR = 22;
  static readonly SPRING_PUZZKE = 23;
  static readonly OLD_PLAYER_BACK = 24;
  static readonly LUCKY_DIAMOND = 25;
  static readonly LUCKY_DIAMOND_CR = 26;
  static readonly PVP_BATTLE_PASS = 27;
  static readonly PVP_BATTLE_PASS_1 = 28;
  static readonly FIRST_RECHARGE = 101;
  static readonly GOLDEN_EGG = 102;
  static readonly NOVICE_GIFT = 103;
  static readonly GROWTH_GIFT = 104;
  static readonly NOTICE = 105;
  static readonly LEVEL_UP = 106;
  static readonly SIGN_IN = 107;
  static readonly BACK_CHALLENGE = 108;
  static readonly BACK_CREAM = 109;
  static readonly BACK_DRAGON_RAID = 110;
  static readonly BACK_PRACTICE = 111;
  static readonly BACK_RELIC = 112;
  static readonly BACK_GROUP_WAR = 113;
  static readonly BACK_SOCIATY_WAR = 114;

  /** The event previews that an event preview's go button removes from the queue, in removal order. */
  static readonly ACTIVITY_TYPES: readonly number[] = [
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
  ];
}
