/** Kinds of the guide's open conditions (the condition table's `type`). */
export class TypeGuideCondition {
  static readonly FIGHT_SP_CHANGE: number = 1;
  static readonly FIGHT_BLOOD_CHANGE: number = 2;
  static readonly OPEN_PANEL: number = 3;
  static readonly CLOSE_PANEL: number = 4;
  static readonly BOSS_SHOW: number = 5;
  static readonly BOSS_Die: number = 6;
  static readonly WIN_NUM: number = 7;
  static readonly PVP_WIN: number = 8;
  static readonly FIGHT_MONSTER_WAVE: number = 9;
  static readonly FIGHT_MONSTER_DROP: number = 10;
  static readonly GUIDE_ID: number = 11;
  static readonly CHECK_POPSCENE: number = 12;
}
