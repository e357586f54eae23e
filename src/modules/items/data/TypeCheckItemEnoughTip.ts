/** How a failed cost check tells the player. */
export class TypeCheckItemEnoughTip {
  static readonly TYPE_TIP_NONE = 0;
  static readonly TYPE_TIP_HINT = 1;
  static readonly TYPE_TIP_POPWINDOW = 2;
  static readonly TYPE_TIP_SPECIAL = 3;
}
