/*
 * Holds the guild war's settings in two groups: four numbers looked up by name in the integer
 * configuration through one helper, and fixed codes for stages, states, donation kinds and
 * skeleton ids that other classes compare against or play.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";

/**
 * The configuration instance is fetched inside the call, so merely importing this module does not
 * touch it.
 */
const cfg = (name: string) => ConfigIntUtilsControl.getInstance().getConfigIntByName(name);

/** Named values of the guild war; the configuration getters read on every access (-1 when missing). */
export class ConstantSociatyBattle {
  /**
   * This has to stay a getter: a static readonly field would be evaluated once, when the class is
   * defined, and keep that value.
   */
  static get maxPower(): number {
    return cfg("fightpower_max_num");
  }
  static get onceRecoverPower(): number {
    return cfg("fightpower_recover_num");
  }
  static get recoverPowerTime(): number {
    return cfg("fightpower_recover_time");
  }
  static get baseHpRatio(): number {
    return cfg("adwar_hp_ratio");
  }

  static readonly DELAY_REQ_TIME = 3000;
  static readonly WAR_STAGE_1 = 1;
  static readonly WAR_STAGE_2 = 2;
  static readonly WAR_STAGE_3 = 3;
  static readonly FIGHT_RESULT_SHOW_TYPE_1 = 1;
  static readonly FIGHT_RESULT_SHOW_TYPE_2 = 2;
  static readonly GRADE_1 = 1;
  static readonly GRADE_2 = 2;
  static readonly GRADE_3 = 3;
  static readonly RANK_UI_TYPE_NORMAL = 0;
  static readonly RANK_UI_TYPE_TOPTHREE = 1;
  static readonly RANK_UI_TYPE_PAGE = 2;
  static readonly MEMBER_BAOMING_STATE_NULL = 0;
  static readonly MEMBER_BAOMING_STATE_APPLY = 1;
  static readonly MEMBER_BAOMING_STATE_OTHERAPPLY = 2;
  static readonly APPLY_STATE_OK = 0;
  static readonly APPLY_STATE_NULL = 1;
  static readonly APPLY_STATE_FAIL = 2;
  static readonly STATUS_OPEN_INVALID = -5;
  static readonly HP_FULL = 0;
  static readonly HP_SHORT = 1;
  static readonly HP_EMPTY = 2;
  static readonly RATIO_HP = 50;
  static readonly RATIO_HP2 = 20;
  /**
   * ItemSociatyBattleDonate tests only for type 2, so a missing row gets the junior wording too.
   */
  static readonly DONATE_TYPE_1 = 1;
  static readonly DONATE_TYPE_2 = 2;
  static readonly BONE_ID_SOCIATY_HURT = 9101;
  static readonly BONE_ID_PVP_HURT = 9102;
  static readonly ACTIVITY_TYPE_BUY_GIFT = 1;
}
