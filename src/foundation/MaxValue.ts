/** Caps shared by several screens. */
export class MaxValue {
  /** Floating hints on screen at once; a new one beyond it pushes out the oldest. */
  static hint_item_max = 5;
  /** Widest guild name, declaration or notice typed, in weighted units. */
  static union_manifesto_max = 160;
  /** Widest name a rename sends, in weighted units. */
  static create_role_name_len_max = 16;
}
