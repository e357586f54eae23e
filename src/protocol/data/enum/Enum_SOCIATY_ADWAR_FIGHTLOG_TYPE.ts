/** The two logs of a guild in the war: the guilds it attacked, the guilds that attacked it. */
export const SOCIATY_ADWAR_FIGHTLOG_TYPE_ATTACK = 1;
export const SOCIATY_ADWAR_FIGHTLOG_TYPE_DEFEND = 2;
