/** Caps shared by several screens. */
export class MaxValue {
  /** Floating hints on screen at once; a new one beyond it pushes out the oldest. */
  static hint_item_max = 5;
}
