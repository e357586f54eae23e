/** States of a PvP bullet. */
export class TypeStatePvpBullet {
  static readonly START: number = 1;
  static readonly FLY_TO_POINT: number = 2;
  static readonly BOOM: number = 3;
  static readonly END: number = 4;
}
