/** Numbers of the monument map run; item kinds, bag types and grid states are also controller pages. */
export class ConstantMonumentMap {
  static readonly ROWS = 5;

  /** Map screen: distance of two columns and how far a road reaches into its grids, in pixels. */
  static readonly columnSpace = 200;
  static readonly LINE_WIDTH_INSIDE = 6;
  /** One camera move, and the wait after the arrival before a move ends, in ms. */
  static readonly MAP_TWEEN_TIME = 300;
  /** From the last disappear on a layer to the new layer's animation, in ms. */
  static readonly END_SHOW_NEW_LAYER_ANI_TIME = 600;
  static readonly BONE_ID_DOOR = 10019;
  static readonly BONE_ID_DISAPPEAR = 61001;
  static readonly BONE_ID_APPEAR = 61002;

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
