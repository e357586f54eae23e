/** The troupe event's fixed values, shared by its three variants. */
export class ConstantTroupe {
  // sub types of a variant's activities (the activity table's `clientType`) and tab types
  static readonly TROUPE_ACTIVITY_TYPE_DRAW = 2;
  static readonly TROUPE_ACTIVITY_TYPE_GATE = 3;
  static readonly TROUPE_ACTIVITY_TYPE_EXCHANGE = 4;
  static readonly TROUPE_ACTIVITY_TYPE_TASK = 5;
  static readonly TROUPE_ACTIVITY_TYPE_BUY_GIFT = 6;
  static readonly TROUPE_ACTIVITY_TYPE_MAIN = 7;
  static readonly TROUPE_ACTIVITY_TYPE_BUY_PROP = 8;

  // pages of the views' `c_ui_type` controllers
  static readonly UI_TYPE_1 = 0;
  static readonly UI_TYPE_2 = 1;
  static readonly UI_TYPE_CR = 2;

  static readonly ITEMUSER_TYPE_1 = 1;
  static readonly ITEMUSER_TYPE_2 = 2;
  static readonly ITEMUSER_TYPE_CR = 3;

  static readonly MIN_DRAW_LAYER = 1;
  static readonly MAX_DRAW_LAYER = 5;
  /** Flash steps before the landing, per layer (layer 1 first). */
  static readonly RESULT_COUNT_LIST: readonly number[] = [10, 8, 6, 4, 2];
  /** Cells per layer (layer 1 first): 6 − layer. */
  static readonly LAYER_COUNT_LIST: readonly number[] = [5, 4, 3, 2, 1];
  /** Milliseconds between two flash steps. */
  static readonly ANI_TIME_INTERVAL = 100;

  static readonly BONE_FLASH = 35101;
  static readonly BONE_GET_REWARD = 35102;
  static readonly BONE_REFRESH_REWARD = 35103;
  static readonly BONE_FLASH_2 = 35104;
  static readonly BONE_GET_REWARD_2 = 35105;
  static readonly BONE_REFRESH_REWARD_2 = 35106;

  static readonly STATUS_NO_WISH = 1;
  static readonly STATUS_WISH_TIMES_FULL = 2;
  static readonly STATUS_PROP_NOT_ENOUGH = 3;

  static readonly WISH_STATE_LOCK = 0;
  static readonly WISH_STATE_UNLOCK = 1;

  static readonly GATE_STATE_LOCK = 0;
  static readonly GATE_STATE_OPEN = 1;
  static readonly GATE_STATE_PASS = 2;
  static readonly GATE_UI_TYPE_FIRST = 0;
  static readonly GATE_UI_TYPE_NORMAL = 1;
  static readonly GATE_UI_TYPE_LAST = 2;
  static readonly ON_FIGHT_UI_TYPE_HERO = 0;
  static readonly ON_FIGHT_UI_TYPE_PET = 1;
  static readonly ON_FIGHT_UI_TYPE_COLLECTION = 2;
  static readonly BUY_GIFT_MAX_REWARD_COUNT = 4;

  /** An index past either end of a list reads its nearest element. */
  private static clamped(list: readonly number[], index: number): number {
    return list[Math.max(0, Math.min(index, list.length - 1))] ?? 0;
  }

  static getResultCount(layer: number): number {
    return ConstantTroupe.clamped(ConstantTroupe.RESULT_COUNT_LIST, layer - 1);
  }

  static getGridCount(layer: number): number {
    return ConstantTroupe.clamped(ConstantTroupe.LAYER_COUNT_LIST, layer - 1);
  }
}
