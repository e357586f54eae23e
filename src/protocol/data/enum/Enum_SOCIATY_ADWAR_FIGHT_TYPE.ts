/** Guild-war attacks: on guilds (PVO, PVM) or on a member (PVP). */
export const SOCIATY_ADWAR_FIGHT_TYPE_PVO = 1;
export const SOCIATY_ADWAR_FIGHT_TYPE_PVM = 2;
export const SOCIATY_ADWAR_FIGHT_TYPE_PVP = 3;
