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
}

/** One thing of the run as its bag, shop, picks and pop-ups show it. */
export interface IItem {
  type: number;
  itemId: number;
  count?: number;
  level?: number;
}
