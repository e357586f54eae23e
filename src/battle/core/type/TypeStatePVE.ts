/** The states of one PvE battle. */
export class TypeStatePVE {
  static readonly START: number = 1;
  static readonly PLAYING: number = 2;
  static readonly Failed: number = 3;
  static readonly WIN: number = 4;
  static readonly END: number = 5;
}
