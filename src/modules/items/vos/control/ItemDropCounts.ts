/**
 * What a player holds of a good that is no bag item (the relic coin, the guild war's stamina), by
 * drop type: the control that keeps the good adds its count as it loads, so the bag reads it
 * without importing that feature. A type nobody added counts 0.
 */
export const byType = new Map<number, () => number>();
