/** The four states of a bullet, in the order a bullet passes them. */
export class TypeStateBullet {
  /** Its start animation; start bullets and buffs. */
  static readonly START: number = 1;
  /** Flight along its trajectory; fly bullets and buffs. */
  static readonly FLY_TO_POINT: number = 2;
  /** The explosion that deals the damage. */
  static readonly BOOM: number = 3;
  /** End hooks, then removal by the registry at its next tick. */
  static readonly END: number = 4;
}
