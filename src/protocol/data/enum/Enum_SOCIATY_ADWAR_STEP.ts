/** Steps of a guild war, as the server sends them. */
export const SOCIATY_ADWAR_STEP_NULL = 0;
export const SOCIATY_ADWAR_STEP_APPLY = 1;
export const SOCIATY_ADWAR_STEP_FIGHT = 2;
export const SOCIATY_ADWAR_STEP_PRIZE = 3;
