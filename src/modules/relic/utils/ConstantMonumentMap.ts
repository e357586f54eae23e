/** Numbers of the monument map run; item kinds, bag types and grid states are also controller pages. */
export class ConstantMonumentMap {
  static readonly ROWS = 5;

  static readonly MONUMENT_MAP_ITEM_TYPE_1 = 0; // artifact
  static readonly MONUMENT_MAP_ITEM_TYPE_2 = 1; // curse
  static readonly MONUMENT_MAP_ITEM_TYPE_3 = 2; // effect
  static readonly MONUMENT_MAP_ITEM_TYPE_4 = 3; // blessing

  static readonly BAG_TYPE_ARTIFACT = 0;
  static readonly BAG_TYPE_CURSE = 1;
  static readonly BAG_TYPE_BLESS = 2;

  static readonly GRID_STATE_NO_PASS = 0;
  static readonly GRID_STATE_PASS = 1;

  static readonly PLOT_CONDITION_TYPE_0 = 0; // none
  static readonly PLOT_CONDITION_TYPE_1 = 1; // artifacts held
  static readonly PLOT_CONDITION_TYPE_2 = 2; // coin at least
  static readonly PLOT_CONDITION_TYPE_3 = 3; // coin below
  static readonly PLOT_CONDITION_TYPE_4 = 4; // artifact count at least
  static readonly PLOT_CONDITION_TYPE_5 = 5; // curse count at least
  static readonly PLOT_CONDITION_TYPE_6 = 6; // special value at least

  static readonly PLOT_CONDITION_STATE_NONE = 0;
  static readonly PLOT_CONDITION_STATE_OK = 1;
  static readonly PLOT_CONDITION_STATE_NO_OK = 2;

  static readonly PLOT_RES_TYPE_NONE = 0;
  static readonly PLOT_RES_TYPE_IMAGE = 1;
  static readonly PLOT_RES_TYPE_BONE_HERO = 2;
  static readonly PLOT_RES_TYPE_BONE_ID = 3;
}

/** One thing of the run as its bag, shop, picks and pop-ups show it. */
export interface IItem {
  type: number;
  itemId: number;
  count?: number;
  level?: number;
}
