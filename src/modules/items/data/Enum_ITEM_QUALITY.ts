/** Item and hero qualities; the eternal one is the top of the hero ladder (the same number as "hero_breach_maxQulity" in the sample config). */
export class Enum_ITEM_QUALITY {
  static readonly QUALITY_1 = 1;
  static readonly ITEM_QUALITY_COMMON = 1;
  static readonly QUALITY_7 = 7;
  static readonly ITEM_QUALITY_RARE = 3;
  static readonly ITEM_QUALITY_ELITE = 4;
  static readonly ITEM_QUALITY_LEGEND = 5;
  /** Myth: the quality below eternal; booty materials of it and above come from nowhere to show, and
   * pets of it and above open the pet cooperation. */
  static readonly ITEM_QUALITY_MYTH = 6;
  static readonly ITEM_QUALITY_ETERNAL = 7;
}
