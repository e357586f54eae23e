/** Share statistics ids the host counts shares by. Never renumbered. */
export class TypeShareID {
  static readonly ID_SHARE_1: number = 1;
  static readonly ID_LUCKY_CAT_GET_DIAMOND: number = 2;
  static readonly ID_LUCKY_DIAMOND_GET_DIAMOND: number = 3;
}
