/** Steps inside one fight stage of a guild war. */
export const SOCIATY_ADWAR_FIGHT_STEP_GROUP = 1;
export const SOCIATY_ADWAR_FIGHT_STEP_FIGHT = 2;
export const SOCIATY_ADWAR_FIGHT_STEP_BALANCR = 3;
