/**
 * From where to what a skill's bullet flies (the skill row's `targetType`), which also decides its
 * explosion: a unit-to-unit bullet hits its target, ground explosions hit an area. The skill table
 * uses these numbers (its hero and monster shots are unit to unit).
 */
/** From a unit to the ground: follows its target, explodes over an area. */
export const ROLE2GROUND: number = 1;
/** From the ground to the ground: a fixed path, an area explosion, aimed without a hit offset. */
export const GROUND2GROUND: number = 2;
/** From a unit to a unit: the explosion hits the target. */
export const ROLE2ROLE: number = 3;
/** From the ground to a unit: hits only by collision; the explosion deals nothing. */
export const GROUND2ROLE: number = 4;
