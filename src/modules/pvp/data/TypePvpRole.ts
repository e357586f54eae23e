/** Kinds of unit on the PvP field. */
export class TypePvpRole {
  static readonly SHIP: number = 1;
  static readonly BULLET: number = 2;
}
