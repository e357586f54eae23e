/** How a guild-war attack is paid. */
export const SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER = 1;
export const SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM = 2;
