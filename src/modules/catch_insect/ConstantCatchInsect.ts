/** Slot positions of the insects: ten normal ones and five big ones. */
export class ConstantCatchInsect {
  static readonly POS_1 = 1;
  static readonly POS_2 = 2;
  static readonly POS_3 = 3;
  static readonly POS_4 = 4;
  static readonly POS_5 = 5;
  static readonly POS_6 = 6;
  static readonly POS_7 = 7;
  static readonly POS_8 = 8;
  static readonly POS_9 = 9;
  static readonly POS_10 = 10;
  static readonly POS_BIG_1 = 11;
  static readonly POS_BIG_2 = 12;
  static readonly POS_BIG_3 = 13;
  static readonly POS_BIG_4 = 14;
  static readonly POS_BIG_5 = 15;

  /** Slot widgets of the catch screen: ten normal, then five big. */
  static readonly MAX_GRID_COUNT = 15;
  static readonly GRID_TYPE_1 = 0;
  static readonly GRID_TYPE_2 = 1;
  static readonly STATE_GRID_NO_FIGHT = 0;
  static readonly STATE_GRID_ON_FIGHT_POS = 1;

  static readonly AUTO_CATCH_SELECT_TYPE_0 = 0;
  static readonly AUTO_CATCH_SELECT_TYPE_1 = 1;
  static readonly AUTO_CATCH_SELECT_TYPE_2 = 2;
  static readonly AUTO_CATCH_SELECT_TYPE_3 = 3;
  static readonly AUTO_CATCH_SELECT_TYPE_4 = 4;
  static readonly AUTO_CATCH_SELECT_TYPE_5 = 5;

  /** Pages of the comparison arrow. */
  static readonly COMPARE_PROPERTY_NONE = 0;
  static readonly COMPARE_PROPERTY_NEW = 1;
  static readonly COMPARE_PROPERTY_GREATER = 2;
  static readonly COMPARE_PROPERTY_LESS = 3;

  /** Interval of one catch cycle (ms), and of a sped-up one. */
  static readonly CATCH_AGAIN_TIME = 1500;
  static readonly CATCH_AGAIN_TIME_SPEED_UP = 750;
  /** Playback speed of the swing, and of a sped-up one. */
  static readonly BONE_SPEED = 1;
  static readonly BONE_SPEED_UP = 2;
  /** Skeletal animations of the catch screen. */
  static readonly BONE_ID_IDLE = 59000;
  static readonly BONE_ID_ATTACK = 59001;
  static readonly BONE_ID_AUTO_BTN = 59002;
  static readonly BONE_ID_PROFICIENT = 59003;

  static isBigPos(pos: number): boolean {
    return pos >= ConstantCatchInsect.POS_BIG_1 && pos <= ConstantCatchInsect.POS_BIG_5;
  }
}
