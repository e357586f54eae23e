/** Kinds of unit on the PvP field. */
export const SHIP: number = 1;
export const BULLET: number = 2;
