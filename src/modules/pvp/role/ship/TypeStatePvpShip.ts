/** States of a PvP ship's logic object. */
export class TypeStatePvpShip {
  static readonly IDLE: number = 1;
  static readonly SKILL: number = 2;
  static readonly DIE: number = 3;
}
