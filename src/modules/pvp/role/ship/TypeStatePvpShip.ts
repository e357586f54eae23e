/** States of a PvP ship's logic object. */
export const IDLE: number = 1;
export const SKILL: number = 2;
export const DIE: number = 3;
