/** The four states of a bullet, in the order a bullet passes them. */
/** Its start animation; start bullets and buffs. */
export const START: number = 1;
/** Flight along its trajectory; fly bullets and buffs. */
export const FLY_TO_POINT: number = 2;
/** The explosion that deals the damage. */
export const BOOM: number = 3;
/** End hooks, then removal by the registry at its next tick. */
export const END: number = 4;
