/** Kinds of battle units. */
export const TOWER: number = 1;
/** The master tower that stands for the player. */
export const MASTER: number = 2;
export const MONSTER: number = 3;
export const BULLET: number = 4;
/** The battle scene itself, holder of scene-wide skill effects. */
export const SCENE: number = 5;
