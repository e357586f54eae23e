/** Names of the blend modes a sprite can draw with. */
export const NORMAL = "normal";
/** Additive. */
export const LIGHTER = "lighter";
/** Cuts what it covers out of what lies below (within the same cached group). */
export const ERASE = "erase";
export const MULTIPLY = "multiply";
export const SCREEN = "screen";
