/** States of a hero tower. */
export const IDLE: number = 1;
export const BUILDING: number = 2;
export const SKILL: number = 3;
export const DIE: number = 4;
