/** Share statistics ids the host counts shares by. Never renumbered. */
export class TypeShareID {
  static readonly ID_SHARE_1: number = 1;
}
