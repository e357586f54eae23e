/** Assist positions. */
export class ConstantHeroAssist {
  /** The main assist position of a slot. */
  static readonly ASSIST_POS_1 = 1;
  static readonly ASSIST_POS_2 = 2;
}
