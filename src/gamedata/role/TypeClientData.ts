/** Keys of the small per-player integers the server keeps for the client. */
export class TypeClientData {
  /**
   * Values are stored on the server under these numbers, so renumbering a key would make the
   * client read what was saved under another one. The keys run from 1 to 40 without a gap before
   * the numbering jumps.
   */
  static readonly SETTING_MUSIC = 1;
  static readonly SETTING_SOUND = 2;
  static readonly SETTING_VFX = 3;
  static readonly SETTING_FEATHER = 4;
  static readonly SETTING_DAMAGE_TYPE = 5;
  /**
   * Battle and arena speed have separate keys, so a change to one leaves the other as it was.
   */
  static readonly PVE_SPEED = 6;
  static readonly PVP_SPEED = 7;
  static readonly HIDE_NOTICE_ID = 8;
  static readonly SHOWED_NOTICE_ID = 9;
  static readonly UPDATE_LOG_RED_POINT = 10;
  static readonly SHOWED_POP_UP_ID = 11;
  static readonly CHALLENGE_IS_SHOW_AD = 12;
  static readonly DRAGON_RED = 13;
  static readonly GAMECLUB_FIRST_OPEN = 14;
  static readonly ALIPAYREPEAT_FIRST_OPEN = 15;
  static readonly ALIPAYREPEAT_FIRST_REWARD = 16;
  static readonly OLD_PLAYER_BACK = 17;
  static readonly ALIPAY_IOS_POP_PANEL_1 = 18;
  static readonly ALIPAY_IOS_POP_PANEL_2 = 19;
  static readonly ALIPAYTIOS_RECHARGE = 20;
  static readonly PLOVIE_DRAW_POPUP = 21;
  /**
   * Numbered variants of one name are independent integers: writing LUCKY_CAT_2 does not touch
   * LUCKY_CAT.
   */
  static readonly LUCKY_CAT = 22;
  static readonly LUCKY_CAT_2 = 23;
  static readonly LUCKY_CAT_3 = 24;
  static readonly LUCKY_CAT_CR = 25;
  static readonly STAR_WISH = 26;
  static readonly TROUPE = 27;
  static readonly TROUPE_2 = 28;
  static readonly TROUPE_CR = 29;
  static readonly SECRET_AREA = 30;
  static readonly LUCKY_DIAMOND = 31;
  static readonly LUCKY_DIAMOND_CR = 32;
  static readonly GALAXY_LOTTERY = 33;
  static readonly GALAXY_LOTTERY2 = 34;
  static readonly DREAM_MAZE = 35;
  static readonly BINGO_LUCK_MAIN = 36;
  static readonly SPRING_PUZZLE = 37;
  static readonly ANNIVERSARY_FUND = 38;
  static readonly ANNIVERSARY_FUND_2 = 39;
  static readonly ANNIVERSARY_FUND_CR = 40;
  /** Not-today choices of the two PvP battle-pass previews. */
  static readonly PVP_BATTLE_PASS = 4401;
  /**
   * A key of its own, so a choice made for one preview does not silence the other.
   */
  static readonly PVP_BATTLE_PASS_1 = 4402;
}
