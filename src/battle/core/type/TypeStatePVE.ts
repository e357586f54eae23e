/** The states of one PvE battle. */
export const START: number = 1;
export const PLAYING: number = 2;
export const Failed: number = 3;
export const WIN: number = 4;
export const END: number = 5;
