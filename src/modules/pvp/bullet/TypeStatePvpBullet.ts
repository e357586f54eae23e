/** States of a PvP bullet. */
export const START: number = 1;
export const FLY_TO_POINT: number = 2;
export const BOOM: number = 3;
export const END: number = 4;
