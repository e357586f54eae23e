/** Item and hero qualities; the eternal one is the top of the hero ladder (the same number as "hero_breach_maxQulity" in the sample config). */
export const QUALITY_1 = 1;
export const ITEM_QUALITY_COMMON = 1;
export const QUALITY_7 = 7;
export const ITEM_QUALITY_RARE = 3;
export const ITEM_QUALITY_ELITE = 4;
export const ITEM_QUALITY_LEGEND = 5;
/** Myth: the quality below eternal; booty materials of it and above come from nowhere to show, and
 * pets of it and above open the pet cooperation. */
export const ITEM_QUALITY_MYTH = 6;
export const ITEM_QUALITY_ETERNAL = 7;
