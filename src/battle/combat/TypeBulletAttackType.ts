/** How a skill's bullet is aimed (the skill row's `attackType`). */
/** Aimed at a target unit. */
export const TARGET: number = 1;
/** Released at a point; needs no target unit. */
export const NONE_TARGET: number = 2;
