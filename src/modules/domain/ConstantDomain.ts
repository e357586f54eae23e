/** Domain constants. */
export class ConstantDomain {
  /** The details screen was entered from the hero bag (or a screen like it): its own hero. */
  static readonly ENTER_HERO_DETAIL_TYPE_BAG = 1;
  /** The details screen shows a hero record of a reward or another player. */
  static readonly ENTER_HERO_DETAIL_TYPE_PREVIEW = 2;
}
