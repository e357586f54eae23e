/** How a guild takes new members; 0 is none. */
export const SOCIATY_ENTER_TYPE_FREE = 1;
export const SOCIATY_ENTER_TYPE_EXAMINE = 2;
export const SOCIATY_ENTER_TYPE_FORBID = 3;
