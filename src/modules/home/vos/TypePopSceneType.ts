/** Popup types; the values are those of the popup table's `type` column. */
export const PLOVIE_DRAW_PREVIEW = 1;
/**
 * PopSceneTableDataUtils.getDataByType matches such a value with the type column, and logs an
 * error and returns null when no row has it. Changing a number therefore needs the same change in
 * the table, including the mutexType cells that list it.
 */
export const PLOVIE_DRAW_PREVIEW2 = 2;
export const BINGO_LUCK_MAIN = 3;
export const BINGO_LUCK_MAIN_1 = 4;
export const SECRET_AREA = 5;
export const SECRET_AREA1 = 6;
export const SECRET_AREA2 = 7;
export const DREAM_MAZE = 8;
export const STAR_WISH = 9;
export const PLOVIE_DRAW_PREVIEW3 = 10;
export const TROUPE = 11;
export const TROUPE_2 = 12;
export const TROUPE_CR = 13;
export const GALAXY_LOTTERY = 14;
export const GALAXY_LOTTERY2 = 15;
export const LUCKY_CAT = 16;
export const LUCKY_CAT_CR = 17;
export const LUCKY_CAT_2 = 18;
export const LUCKY_CAT_3 = 19;
export const Anniversary_FUND = 20;
export const Anniversary_FUND_2 = 21;
export const Anniversary_FUND_CR = 22;
export const SPRING_PUZZKE = 23;
export const OLD_PLAYER_BACK = 24;
export const LUCKY_DIAMOND = 25;
export const LUCKY_DIAMOND_CR = 26;
export const PVP_BATTLE_PASS = 27;
/**
 * The highest value in ACTIVITY_TYPES; a new event preview has to be added to that list as well,
 * or the go button leaves it queued.
 */
export const PVP_BATTLE_PASS_1 = 28;
/**
 * From here on the values are not in ACTIVITY_TYPES, so that go button does not remove these
 * popups.
 */
export const FIRST_RECHARGE = 101;
export const GOLDEN_EGG = 102;
export const NOVICE_GIFT = 103;
export const GROWTH_GIFT = 104;
export const NOTICE = 105;
export const LEVEL_UP = 106;
export const SIGN_IN = 107;
export const BACK_CHALLENGE = 108;
export const BACK_CREAM = 109;
export const BACK_DRAGON_RAID = 110;
export const BACK_PRACTICE = 111;
export const BACK_RELIC = 112;
export const BACK_GROUP_WAR = 113;
export const BACK_SOCIATY_WAR = 114;

/** The event previews that an event preview's go button removes from the queue, in removal order. */
export const ACTIVITY_TYPES: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
];
