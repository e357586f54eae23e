/** States of a monster. */
export const BORN: number = 1;
export const MOVE: number = 2;
export const DIE: number = 3;
export const IDLE: number = 4;
export const PASS: number = 5;
export const SKILL: number = 6;
